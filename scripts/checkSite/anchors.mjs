// @ts-check
// The href values of an article's links, found where the app's HTML parser (htmlparser2, under the
// renderer) finds them: in <a> start tags that end with ">", from the tag's first "href"
// attribute, and not inside comments, declarations or the raw text of script, style, title,
// textarea and xmp elements. A tag that the body's end cuts off is dropped, as the parser drops it.
// One pass over the text, each character read once: no body, however its tags are left open,
// costs more than its length.

/** Elements whose content the parser reads as plain text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'xmp']);
/** The longest name that matters here ("textarea"); longer names are not lowered or kept. */
const MAX_KEPT_NAME = 8;

const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const EQUALS = 0x3d;

const isSpace = (/** @type {number} */ code) =>
  code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0c || code === 0x0d;
const endsName = (/** @type {number} */ code) =>
  code === SLASH || code === GT || isSpace(code) || Number.isNaN(code);
const isAsciiLetter = (/** @type {number} */ code) =>
  (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;

/** The index just past a found sequence; -1 when it was not found. */
const past = (/** @type {number} */ index, length = 1) => (index === -1 ? -1 : index + length);

/** A name as the parser compares it, in lower case; '' for a name too long to matter. */
const keptName = (
  /** @type {string} */ html,
  /** @type {number} */ from,
  /** @type {number} */ to,
) => (to - from <= MAX_KEPT_NAME ? html.slice(from, to).toLowerCase() : '');

/**
 * @typedef {{ name: string, href: string | undefined, end: number, isSelfClosing: boolean }} StartTag
 *   end: the index just past its ">"
 */

/**
 * Reads one start tag, its name beginning at `from`; null when the body ends inside it.
 * @param {string} html
 * @param {number} from
 * @returns {StartTag | null}
 */
function readStartTag(html, from) {
  let at = from;
  while (!endsName(html.charCodeAt(at))) at += 1;
  const name = keptName(html, from, at);
  /** @type {string | undefined} */
  let href;
  let afterSlash = false;
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (code === GT) return { name, href, end: at + 1, isSelfClosing: afterSlash };
    if (code === SLASH || isSpace(code)) {
      afterSlash ||= code === SLASH;
      at += 1;
      continue;
    }
    afterSlash = false;
    // An attribute: its name's first character is taken whatever it is, even "=".
    const nameStart = at;
    at += 1;
    while (at < html.length && html.charCodeAt(at) !== EQUALS && !endsName(html.charCodeAt(at)))
      at += 1;
    const attribute = keptName(html, nameStart, at);
    while (isSpace(html.charCodeAt(at))) at += 1;
    let value = '';
    if (html.charCodeAt(at) === EQUALS) {
      at += 1;
      while (isSpace(html.charCodeAt(at))) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return null;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const start = at;
        while (at < html.length && html.charCodeAt(at) !== GT && !isSpace(html.charCodeAt(at)))
          at += 1;
        value = html.slice(start, at);
      }
    }
    // The first of two attributes of one name is the one the parser keeps.
    if (attribute === 'href' && href === undefined) href = value;
  }
  return null;
}

/**
 * The index just past the end tag of a raw-text element whose content begins at `from`, matched
 * as the parser matches it; -1 when the body ends first.
 * @param {string} html
 * @param {number} from
 * @param {string} name
 */
function rawTextEnd(html, from, name) {
  const sequence = `</${name}`;
  let matched = 0;
  for (let at = from; at < html.length; at += 1) {
    const code = html.charCodeAt(at);
    if (matched === sequence.length) {
      if (code === GT || isSpace(code)) return past(html.indexOf('>', at));
      matched = 0;
    }
    if ((code | 0x20) === sequence.charCodeAt(matched)) {
      matched += 1;
    } else if (matched > 0) {
      matched = code === LT ? 1 : 0;
    } else if (name !== 'title') {
      // Outside a title the parser skips straight to the next "<".
      const next = html.indexOf('<', at + 1);
      if (next === -1) return -1;
      at = next;
      matched = 1;
    }
  }
  return -1;
}

/**
 * The index just past the markup that begins with "<" at `open` and is no start tag: a comment, a
 * CDATA section, a declaration, a processing instruction or an end tag; open + 1 for a "<" that
 * is text. -1 when the body ends inside it.
 * @param {string} html
 * @param {number} open
 */
function markupEnd(html, open) {
  const next = html[open + 1];
  if (next === '/' || next === '?') return past(html.indexOf('>', open + 2));
  if (next !== '!') return open + 1;
  const kind = html[open + 2];
  if (kind === '-') {
    // "<!--" ends at the first "-->", its own dashes counted ("<!-->" is a whole comment);
    // after "<!-" and anything else the parser skips that character and reads a declaration.
    return html[open + 3] === '-'
      ? past(html.indexOf('-->', open + 2), 3)
      : past(html.indexOf('>', open + 4));
  }
  if (kind === '[') {
    const cdata = 'CDATA[';
    let at = open + 3;
    while (at - open - 3 < cdata.length && html[at] === cdata[at - open - 3]) at += 1;
    return at - open - 3 === cdata.length
      ? past(html.indexOf(']]>', at), 3)
      : past(html.indexOf('>', at));
  }
  // The character after "<!" is taken into the declaration even when it is ">".
  return past(html.indexOf('>', open + 3));
}

/**
 * The href values of the body's <a> tags, as written (character references not yet decoded).
 * @param {string} html
 * @returns {string[]}
 */
export function anchorHrefs(html) {
  /** @type {string[]} */
  const hrefs = [];
  let at = 0;
  while (at !== -1 && at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) break;
    if (!isAsciiLetter(html.charCodeAt(open + 1))) {
      at = markupEnd(html, open);
      continue;
    }
    const tag = readStartTag(html, open + 1);
    if (tag === null) break;
    if (tag.name === 'a' && tag.href !== undefined) hrefs.push(tag.href);
    at =
      RAW_TEXT.has(tag.name) && !tag.isSelfClosing ? rawTextEnd(html, tag.end, tag.name) : tag.end;
  }
  return hrefs;
}
