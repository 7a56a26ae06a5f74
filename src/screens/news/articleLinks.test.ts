/*
 * Checks the two steps between an article's HTML and an opened link. `rewriteArticleLinks` works
 * on the markup as plain text and puts the site's origin in front of certain paths, while
 * `articleLinkAddress` later decides whether a tapped address may be opened. The tables therefore
 * list near misses as well as matches.
 */
import { articleLinkAddress, rewriteArticleLinks } from './articleLinks';

const SITE = 'https://festival.example';

describe('rewriteArticleLinks', () => {
  // The rows fix exact text matching, including its side effects: `//cdn.example/x` begins with a
  // slash, so it gets the origin in front like any path, and matching text outside a tag changes
  // too.
  test.each([
    ['a picture under /media', '<img src="/media/a.jpg">', `<img src="${SITE}/media/a.jpg">`],
    ['a picture outside /media stays', '<img src="/images/a.png">', '<img src="/images/a.png">'],
    ['a site link', '<a href="/program">', `<a href="${SITE}/program">`],
    ['a bare slash', '<a href="/">', `<a href="${SITE}/">`],
    ['a link to media/', '<a href="media/doc.pdf">', `<a href="${SITE}/media/doc.pdf">`],
    ['a host without a scheme', '<a href="//cdn.example/x">', `<a href="${SITE}//cdn.example/x">`],
    ['a link with a scheme stays', '<a href="https://x.cz/a">', '<a href="https://x.cz/a">'],
    [
      'single quotes stay',
      "<a href='/program'><img src='/media/a.jpg'>",
      "<a href='/program'><img src='/media/a.jpg'>",
    ],
    [
      'data-src changes too',
      '<img data-src="/media/b.jpg">',
      `<img data-src="${SITE}/media/b.jpg">`,
    ],
    [
      'letter case must match',
      '<IMG SRC="/media/a.jpg"><a HREF="/x">',
      '<IMG SRC="/media/a.jpg"><a HREF="/x">',
    ],
    ['a path case must match', '<img src="/Media/a.jpg">', '<img src="/Media/a.jpg">'],
    [
      'no space around the equals sign',
      '<a href = "/x"><img src= "/media/a.jpg">',
      '<a href = "/x"><img src= "/media/a.jpg">',
    ],
    ['a src value under media/ stays', '<img src="media/a.jpg">', '<img src="media/a.jpg">'],
    [
      'every occurrence',
      '<a href="/a">1</a><a href="/b">2</a><img src="/media/1.jpg"><img src="/media/2.jpg">',
      `<a href="${SITE}/a">1</a><a href="${SITE}/b">2</a><img src="${SITE}/media/1.jpg"><img src="${SITE}/media/2.jpg">`,
    ],
    ['text outside tags', 'napište na href="/x"', `napište na href="${SITE}/x"`],
  ])('%s', (_case, html, expected) => {
    expect(rewriteArticleLinks(html, SITE)).toBe(expected);
  });

  test('an origin with a dollar sign is put in as written', () => {
    // In a replacement string `$&` stands for the matched text, which would put `href="/` into the
    // middle of the origin. A replacement function has its result inserted unchanged.
    expect(rewriteArticleLinks('<a href="/x">', 'https://a$&b')).toBe('<a href="https://a$&b/x">');
  });
});

describe('articleLinkAddress', () => {
  test.each([
    ['https://festival.example/program', 'https://festival.example/program'],
    ['http://x.cz', 'http://x.cz'],
    ['HTTPS://X.CZ/a', 'HTTPS://X.CZ/a'],
    ['mailto:info@festival.example', 'mailto:info@festival.example'],
    ['tel:+420123456789', 'tel:+420123456789'],
    ['  https://x.cz  ', 'https://x.cz'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    [' \tjavascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox', null],
    ['/program', null],
    ['#nahoru', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (href, expected) => {
    expect(articleLinkAddress(href)).toBe(expected);
  });
});
