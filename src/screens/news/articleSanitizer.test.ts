/*
 * Checks what is left of an article's HTML and inline styles once the sanitizer has gone over
 * them. The parsing tests build the renderer's own engine from articleParsing, parse a body and
 * print the resulting tree back to HTML, so they judge the tree and not the source text. The style
 * tests call safeInlineStyle directly with a content width of 360, and most compare the exact
 * string it keeps. Further tests put a time limit on very long input and check the removal of
 * event handlers on a plain object.
 */
import { buildTREFromConfig, domNodeToHTMLString } from '@native-html/render';

import { articleParsing, removeEventHandlers, safeInlineStyle } from './articleSanitizer';

/** The body as the renderer holds it once parsed. */
function parsed(html: string): string {
  // Each call builds a new engine, so no test depends on another's parsing. The printed text
  // includes the body element that the parser adds, which is why most tests look for a part of it
  // rather than the whole.
  const document = buildTREFromConfig(articleParsing(360)).parseDocument(html);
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
    expect(output).toContain(expected);
    // The expected paragraph could be there with the unwanted markup still beside it, so this
    // looks for traces of that markup, in any letter case.
    expect(output).not.toMatch(/steal|evil|script|<style|object|embed/i);
  });

  test('survives markup so broken that the parser makes up elements without attributes', () => {
    // The quotes pair up wrongly here: the first style value ends at the second style=", and the
    // last one never closes, so the text ends inside a tag. Only the absence of an exception is
    // checked.
    expect(() => parsed('<p style="<p style="1"><p style="1</p>')).not.toThrow();
  });

  test('keeps the markup the app styles', () => {
    const html =
      '<h2>N</h2><p><strong>S</strong> <em>E</em> <a href="https://x.cz">L</a></p><ul><li>I</li></ul>';
    expect(parsed(html)).toContain(html);
  });
});

describe('inline styles', () => {
  // Each row gives a style and what is kept of it, in the original order and joined by '; '. With
  // a content width of 360, 300px stays and 2000px goes. A declaration lacking its name or its
  // value is dropped without harming the next one.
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

  // An empty string means that no declaration survived. One oversized part drops its whole
  // declaration, as in 'padding: 4px 3000px'. 1e309 is beyond the largest JavaScript number, so it
  // reads as Infinity.
  test.each([
    ['letters of 900 pixels', 'font-size: 900px; color: red', 'color: red'],
    ['letters of 900 % in the shorthand', 'font: bold 900% serif', ''],
    ['letters of 60 em', 'font-size: 60em', ''],
    [
      'a height of 33 554 428 pixels',
      'height: 33554428px; text-align: center',
      'text-align: center',
    ],
    ['a height of 1000 vh', 'min-height: 1000vh', ''],
    ['a line height of 900', 'line-height: 900', ''],
    ['a line height of 2 million pixels', 'line-height: 2000000px', ''],
    ['a border of 10 000 pixels', 'border: 10000px solid #EA5178', ''],
    ['a border width of 5 cm', 'border-top-width: 5cm', ''],
    ['padding of 3000 pixels on one side', 'padding: 4px 3000px', ''],
    ['a margin of 9999 pixels', 'margin-bottom: 9999px', ''],
    ['a margin pulling the text over the title', 'margin-top: -500px', ''],
    ['a size worked out at drawing time', 'height: calc(100vh * 1000)', ''],
    ['a size that is not a number', 'font-size: 1e309px', ''],
  ])('drops %s', (_case, style, kept) => {
    expect(safeInlineStyle(style, 360)).toBe(kept);
  });

  // The counterpart of the drops above: ordinary sizes must come back unchanged, character for
  // character. A margin of -4px stays where -500px goes, and a line height of 1.5 stays where 900
  // goes.
  test.each([
    'font-size: 18px',
    'font-size: 1.2em',
    'font-size: 120%',
    'font: italic 14px Georgia',
    'font: 700 14px/1.5 Georgia',
    'line-height: 1.5',
    'line-height: 24px',
    'height: 200px',
    'border: 1px solid rgb(234, 81, 120)',
    'border-bottom: 2px dashed #002239',
    'border-radius: 8px',
    'padding: 4px 12px',
    'margin: 0 auto',
    'margin-top: -4px',
  ])('keeps %s', (style) => {
    expect(safeInlineStyle(style, 360)).toBe(style);
  });

  test('parses an article with huge sizes into one drawn at the app’s own', () => {
    const output = parsed(
      '<p style="font-size: 900px">A</p><p style="height: 33554428px; line-height: 2000000px; border-width: 9999px">B</p>',
    );
    // An exact comparison, body element included: the second paragraph loses all three
    // declarations, and neither paragraph keeps an empty style attribute.
    expect(output).toBe('<body><p>A</p><p>B</p></body>');
  });

  test('leaves an element without the style when nothing is kept', () => {
    const output = parsed('<p style="position:absolute;z-index:3">A</p>');
    expect(output).toContain('<p>A</p>');
  });
});

describe('hostile lengths', () => {
  // Long enough to expose a pattern that backtracks: retrying from every digit to the end would
  // take about 120 000² / 2, or 7.2 billion steps.
  const digits = '1'.repeat(120_000);

  test.each([
    ['a width of 120 000 digits that is no length', `width: ${digits}!`],
    ['a width of 120 000 digits in pixels', `width: ${digits}px; color: red`],
    ['a style longer than any article needs', `color: red;${' '.repeat(120_000)}`],
  ])('%s is dropped within a second', (_case, style) => {
    const started = performance.now();
    const kept = safeInlineStyle(style, 360);
    expect(performance.now() - started).toBeLessThan(1000);
    // Whether 'color: red' survives is left open; only the width and any run of two or more spaces
    // must be gone.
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
    // The element is changed in place, so the test reads its attribs afterwards. ONERROR and
    // onMouseOver show that letter case does not matter, and data-on that the name must begin with
    // 'on'.
    removeEventHandlers(element);
    expect(element.attribs).toEqual({ href: 'https://x.cz', class: 'odkaz', 'data-on': 'kept' });
  });
});
