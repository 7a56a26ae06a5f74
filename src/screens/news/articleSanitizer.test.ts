/*
 * Checks how article HTML is cut down while it is parsed, mostly through the renderer's own engine
 * and partly by calling the cleaning functions directly. `parsed` builds that engine with
 * `articleParsing` for a content width of 360 points and turns the resulting nodes back into HTML,
 * so the tests compare markup with markup. The same width is passed to `safeInlineStyle`, which
 * decides which inline declarations stay. Time limits cover very long styles.
 */
import { buildTREFromConfig, domNodeToHTMLString } from '@native-html/render';

import { articleParsing, removeEventHandlers, safeInlineStyle } from './articleSanitizer';

/** The body as the renderer holds it once parsed. */
function parsed(html: string): string {
  const document = buildTREFromConfig(articleParsing(360)).parseDocument(html);
  // The document node is only a container, so its children are written out one by one and joined.
  return document.children.map((node) => domNodeToHTMLString(node)).join('');
}

describe('article parsing', () => {
  test.each([
    ['a script', '<p>A</p><script>steal()</script><p>B</p>', '<p>A</p><p>B</p>'],
    ['a script in upper case', '<p>A</p><SCRIPT src="x.js"></SCRIPT>', '<p>A</p>'],
    [
      'a frame with its content',
      '<iframe src="https://evil.example"><p>x</p></iframe><p>A</p>',
      '<p>A</p>',
    ],
    ['a style sheet', '<style>p{}</style><p>A</p>', '<p>A</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="y"><p>A</p>', '<p>A</p>'],
    ['an event handler', '<p onclick="steal()" class="c">A</p>', '<p class="c">A</p>'],
    ['a handler on a picture', '<img src="a.jpg" onerror="steal()">', '<img src="a.jpg">'],
    ['a base address', '<base href="https://evil.example/"><p>A</p>', '<p>A</p>'],
    ['a picture from a data address', '<img src="data:image/png;base64,AAAA"><p>A</p>', '<p>A</p>'],
    ['a picture from a script address', '<img src="javascript:steal()"><p>A</p>', '<p>A</p>'],
  ])('drops %s', (_case, html, expected) => {
    const output = parsed(html);
    // Looks for the expected piece inside the output, so markup the parser puts around it does not
    // matter. The next check then searches the entire output for leftovers.
    expect(output).toContain(expected);
    expect(output).not.toMatch(/steal|evil|script|<style|object|embed/i);
  });

  test('survives markup so broken that the parser makes up elements without attributes', () => {
    // Such elements can arrive without `attribs`. `removeEventHandlers` returns early for them and
    // the style step reads `attribs?.style`; without these guards the parse would throw.
    expect(() => parsed('<p style="<p style="1"><p style="1</p>')).not.toThrow();
  });

  test('keeps the markup the app styles', () => {
    const html =
      '<h2>N</h2><p><strong>S</strong> <em>E</em> <a href="https://x.cz">L</a></p><ul><li>I</li></ul>';
    expect(parsed(html)).toContain(html);
  });
});

describe('inline styles', () => {
  // Against 360 points, 2000px is too wide and so is 50em, which counts as 50 × 16 = 800, while
  // 300px stays. In the broken row, "color" has no colon and ": red" has no name before it, so
  // both are dropped and only `text-align` is left.
  test.each([
    [
      'a covering layer',
      'position: fixed; top: 0; z-index: 9999; color: red',
      'top: 0; color: red',
    ],
    ['a width beyond the content', 'width: 2000px; min-width: 50em; color: red', 'color: red'],
    ['a width that fits', 'width: 300px; max-width: 100%', 'width: 300px; max-width: 100%'],
    [
      'a background picture',
      "background: url('https://evil.example/x.png'); font-weight: bold",
      'font-weight: bold',
    ],
    ['a background colour', 'background-color: #002239', 'background-color: #002239'],
    ['a broken declaration', 'color; : red; text-align: center', 'text-align: center'],
  ])('%s', (_case, style, kept) => {
    expect(safeInlineStyle(style, 360)).toBe(kept);
  });

  // Both declarations are refused, which leaves an empty string, and the attribute is then deleted
  // instead of staying as `style=""`.
  test('leaves an element without the style when nothing is kept', () => {
    const output = parsed('<p style="position:absolute;z-index:3">A</p>');
    expect(output).toContain('<p>A</p>');
  });
});

describe('hostile lengths', () => {
  const digits = '1'.repeat(120_000);

  // All three styles exceed `MAX_STYLE_LENGTH` of 4000 characters, so the whole style comes back
  // empty before it is split; even `color: red` goes with it.
  test.each([
    ['a width of 120 000 digits that is no length', `width: ${digits}!`],
    ['a width of 120 000 digits in pixels', `width: ${digits}px; color: red`],
    ['a style longer than any article needs', `color: red;${' '.repeat(120_000)}`],
  ])('%s is dropped within a second', (_case, style) => {
    const started = performance.now();
    const kept = safeInlineStyle(style, 360);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(kept).not.toMatch(/width|\s{2}/);
  });

  test('an article with such a style is parsed within a second', () => {
    const started = performance.now();
    const output = parsed(`<p style="width: ${digits}!">A</p>`);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(output).toContain('<p>A</p>');
  });
});

describe('removeEventHandlers', () => {
  test('drops every on… attribute and keeps the others', () => {
    const element = {
      attribs: {
        href: 'https://x.cz',
        onclick: 'steal()',
        ONERROR: 'steal()',
        onMouseOver: 'steal()',
        class: 'odkaz',
        'data-on': 'kept',
      },
    };
    // The function returns nothing and changes `attribs` in place. Names are compared in lower
    // case, so `ONERROR` and `onMouseOver` go, while `data-on` stays because "on" is not at its
    // start.
    removeEventHandlers(element);
    expect(element.attribs).toEqual({ href: 'https://x.cz', class: 'odkaz', 'data-on': 'kept' });
  });
});
