// @ts-check
// The check repeats a few of the app's rules; these tests fail when the app's own sources move
// away from them: the addresses, headers and time limits of the downloads, the link schemes the
// app opens and where its HTML parser finds them, its version comparison, and the partner
// sections and FAQ icons it knows.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import * as fc from 'fast-check';

import { openableAddress } from '../../src/platform/openableAddress.ts';
import { compareVersions as appCompareVersions } from '../../src/settings/versionCheck.ts';
import { CONTRACT_DIR } from './contract.mjs';
import {
  ENDPOINTS,
  FAQ_DOWNLOAD_TIMEOUT_MS,
  FEED_DOWNLOAD_TIMEOUT_MS,
  MAIN_DOWNLOAD_TIMEOUT_MS,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
} from './endpoints.mjs';
import { isOpenedLink, linksOf } from './newsLinks.mjs';
import { compareVersions } from './version.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const source = (/** @type {string} */ file) => readFileSync(path.join(ROOT, file), 'utf8');
const contract = (/** @type {string} */ name) =>
  JSON.parse(readFileSync(path.join(CONTRACT_DIR, name), 'utf8'));

/** The value of `const NAME = 30000;` (or 30_000) in an app source. */
function constantIn(/** @type {string} */ file, /** @type {string} */ name) {
  const match = new RegExp(`const ${name} = ([\\d_]+);`).exec(source(file));
  assert.ok(match, `${file} defines ${name}`);
  return Number(match[1].replaceAll('_', ''));
}

// The renderer that draws articles resolves a link against the site before the app looks at it.
const require = createRequire(import.meta.url);
const {
  default: resolveLink,
} = require('@native-html/render/lib/commonjs/helpers/normalizeResourceLocator.js');
// It parses an article with htmlparser2, the copy it finds from where it is installed.
const { Parser } = createRequire(require.resolve('@native-html/render/package.json'))(
  'htmlparser2',
);

/** The href values of an article's <a> elements as the renderer's parser reads them. */
function parsedLinks(/** @type {string} */ html) {
  /** @type {string[]} */
  const hrefs = [];
  const parser = new Parser(
    {
      onopentag(/** @type {string} */ name, /** @type {Record<string, string>} */ attributes) {
        if (name === 'a' && attributes.href) hrefs.push(attributes.href);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  return hrefs;
}

describe('the downloads', () => {
  it('have the app’s time limits', () => {
    assert.deepEqual(
      {
        main: MAIN_DOWNLOAD_TIMEOUT_MS,
        faq: FAQ_DOWNLOAD_TIMEOUT_MS,
        feed: FEED_DOWNLOAD_TIMEOUT_MS,
        remoteConfig: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      },
      {
        main: constantIn('src/data/festivalDownload.ts', 'MAIN_DOWNLOAD_TIMEOUT_MS'),
        faq: constantIn('src/data/festivalLoader.ts', 'FAQ_DOWNLOAD_TIMEOUT_MS'),
        feed: constantIn('src/data/feeds.ts', 'FEED_DOWNLOAD_TIMEOUT_MS'),
        remoteConfig: constantIn('src/platform/remoteConfig.web.ts', 'FETCH_TIMEOUT_MS'),
      },
    );
  });

  it('go to the app’s addresses with its headers', () => {
    assert.match(
      source('src/settings/settings.ts'),
      /API_BASE = `\$\{SITE_ORIGIN\}\/api\/mobile-app`/,
    );
    const sourceOf = {
      timeline: 'src/data/festivalDownload.ts',
      artists: 'src/data/festivalDownload.ts',
      faq: 'src/data/feeds.ts',
      news: 'src/data/feeds.ts',
      partners: 'src/data/feeds.ts',
      'site-map': 'src/data/siteMap.ts',
      'remote-config': 'src/platform/remoteConfig.web.ts',
    };
    for (const endpoint of ENDPOINTS) {
      const file = source(sourceOf[endpoint.name]);
      assert.ok(file.includes(endpoint.path.split('/').at(-1) ?? ''), endpoint.path);
      for (const [name, value] of Object.entries(endpoint.headers)) {
        assert.match(file, new RegExp(`'?${name}'?: '${value.replaceAll('.', '\\.')}'`), name);
      }
    }
  });
});

describe('the rules the check repeats', () => {
  it('open the same article links as the app', () => {
    const origin = 'https://www.festival.example';
    for (const href of [
      'https://example.org/a',
      'HTTP://example.org',
      '/program/',
      'media/mapa.png',
      '#nahoru',
      '//cdn.example.org/x',
      'mailto:info@example.org',
      'tel:+420123456789',
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<p>x</p>',
      'intent://scan#Intent;end',
      'file:///etc/passwd',
      'quorvale://artist/1',
      'vbscript:x',
    ]) {
      const appOpens = openableAddress(resolveLink(href, origin)) !== null;
      assert.equal(isOpenedLink(href, origin), appOpens, href);
    }
  });

  it('find the article links where the renderer’s HTML parser finds them', () => {
    // Tag soup: tags with attributes and quotes left open or closed, comments, declarations,
    // CDATA and the raw text of script, style, title, textarea and xmp, in any order. (Character
    // references are left out: the check decodes only the few that can hide a scheme.)
    const join = (/** @type {unknown[]} */ parts) => parts.flat().join('');
    const pick = (/** @type {string[]} */ ...options) => fc.constantFrom(...options);
    const attribute = fc
      .tuple(
        pick(' ', '\n', '\t', '/', ' / ', ''),
        pick('href', 'HREF', 'hreF', 'title', 'x', '=href', '<a', '"'),
        pick('', '=', ' = ', '= '),
        pick('"', "'", ''),
        pick('javascript:y', '/program/', 'x>y', 'a b', '', "'", '"', '<a href=z>'),
        pick('"', "'", ''),
      )
      .map(join);
    const tag = fc
      .tuple(
        pick('<a', '<A', '<a/', '<abbr', '<img', '<script', '<Script', '<style', '<title'),
        fc.array(attribute, { maxLength: 4 }),
        pick('>', '/>', ' >', ' / >', ''),
      )
      .map(join);
    const markup = pick(
      ...['</a>', '</ a>', '</', '<', '>', '-', ' ', 'text', '<?', '<!', '<!-', '<!>', '<!--'],
      ...['<!-->', '<!--->', '-->', '<![CDATA[', '<![cdata[', ']]>', '<textarea>', '<xmp>'],
      ...['</script>', '</script >', '</STYLE>', '</title', '</xmp>', '\u001c/script>'],
    );
    const tagSoup = fc.array(fc.oneof(tag, markup), { maxLength: 12 }).map(join);
    fc.assert(
      fc.property(tagSoup, (html) => {
        assert.deepEqual(linksOf(html), parsedLinks(html));
      }),
      { numRuns: 3000 },
    );
    // And a few that the soup may miss, as plain rows.
    for (const html of [
      '<a title="x href=y" href="z">',
      '<a title=\'>\' href="javascript:y">',
      '<a href=x href=y>',
      '<a =href=x>',
      '<!-- <a href=x> --><a href=y>',
      '<!--><a href=x>',
      '<!><a href=x><a href=y>',
      '<script><a href=x></script ><a href=y>',
      '<a href="x"',
    ]) {
      assert.deepEqual(linksOf(html), parsedLinks(html), html);
    }
  });

  it('compare versions as the app does', () => {
    const versions = [
      '1.0.0',
      '1.0',
      '1.0.10',
      '1.0.9',
      '2.0.0',
      '10.0.0',
      '1.0.0-beta',
      ' 1 .2',
      '',
    ];
    for (const a of versions) {
      for (const b of versions)
        assert.equal(compareVersions(a, b), appCompareVersions(a, b), `${a} ~ ${b}`);
    }
  });

  it('name the partner sections the app shows', () => {
    const sections = /PARTNER_SECTIONS = \[([^\]]*)\]/.exec(
      source('src/screens/partners/partnerSections.ts'),
    );
    assert.ok(sections);
    const shown = [...sections[1].matchAll(/category: '([^']+)'/g)].map((match) => match[1]);
    assert.deepEqual(contract('partners.schema.json').items.properties.category.enum, shown);
  });

  it('name the FAQ icons the app has', () => {
    const icons = [...source('src/screens/faq/faqIcons.ts').matchAll(/\['([\w-]+)\.png'/g)].map(
      (match) => match[1],
    );
    assert.ok(icons.length > 0);
    const named = contract('faq.schema.json').items.properties.icon.enum;
    assert.deepEqual(
      [...named].sort(),
      icons.flatMap((icon) => [`${icon}.png`, `${icon}.svg`]).sort(),
    );
  });
});
