// @ts-check
// Links in news bodies that the app will not open. The app resolves an article's links against
// the site (site-relative ones included) and opens only web, mail and phone addresses; a tap on
// any other link (javascript:, data:, intent:, file:, another app's scheme) does nothing.

import { anchorHrefs } from './anchors.mjs';
import { shown, warning } from './findings.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/**
 * Only this much of an address is searched for its scheme: a longer scheme is none the app opens,
 * so the verdict is the same, and a huge address costs no more than a short one.
 */
const MAX_SCHEME_LENGTH = 32;
// Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
// around it, so "java\nscript:" is javascript: to them, and to the app.
const DROPPED_INSIDE = /[\t\n\r]/g;

/**
 * The text without the control characters and spaces (U+0000 to U+0020) around it. Scanned by
 * hand: a regular expression for the end ("[\u0000-\u0020]+$") tries every run of spaces inside
 * the text to its end, which is quadratic in the length of the run.
 */
function trimmedOfControls(/** @type {string} */ text) {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/**
 * The scheme the app reads from an article link, in lower case; null when it finds none, or one
 * longer than MAX_SCHEME_LENGTH.
 * @param {string} href the attribute's value, entities already decoded
 * @param {string} origin the site, against which the app resolves relative links
 */
export function linkScheme(href, origin) {
  let address = href;
  try {
    address = new URL(href, origin).href;
  } catch {
    // The app keeps an address it cannot resolve as it is.
  }
  const cleaned = trimmedOfControls(address.replace(DROPPED_INSIDE, ''));
  return SCHEME.exec(cleaned.slice(0, MAX_SCHEME_LENGTH + 1))?.[1].toLowerCase() ?? null;
}

/** Whether the app opens a tap on this article link. */
export function isOpenedLink(/** @type {string} */ href, /** @type {string} */ origin) {
  const scheme = linkScheme(href, origin);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

const NAMED_ENTITIES = /** @type {Record<string, string>} */ ({
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
});

/** Character references as an HTML parser reads them in an attribute value. */
function decodeEntities(/** @type {string} */ text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, name) => {
    const lower = String(name).toLowerCase();
    if (lower.startsWith('#')) {
      const code = lower.startsWith('#x')
        ? Number.parseInt(lower.slice(2), 16)
        : Number.parseInt(lower.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[lower] ?? whole;
  });
}

/** The non-empty href values of an HTML body's links, decoded. */
export function linksOf(/** @type {string} */ html) {
  return anchorHrefs(html)
    .map(decodeEntities)
    .filter((href) => href !== '');
}

/**
 * @param {unknown[]} news a usable news body
 * @param {string} origin
 * @returns {Finding[]}
 */
export function newsLinkFindings(news, origin) {
  /** @type {string[]} */
  const refused = [];
  news.forEach((article, index) => {
    if (typeof article !== 'object' || article === null) return;
    const { title, text } = /** @type {{ title?: unknown, text?: unknown }} */ (article);
    if (typeof text !== 'string') return;
    // The article's name once, however many of its links are refused.
    let name = '';
    for (const href of linksOf(text)) {
      if (isOpenedLink(href, origin)) continue;
      name ||= `[${index}] ${shown(title, 40)}`;
      refused.push(`${name}: ${shown(href)}`);
    }
  });
  if (refused.length === 0) return [];
  return [
    warning(
      'news',
      'refused-link',
      'Odkazy v článcích, které aplikace neotevře (otevírá jen http, https, mailto a tel): ťuknutí na ně nic neudělá.',
      refused,
    ),
  ];
}
