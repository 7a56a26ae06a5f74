// Article bodies are HTML from the web site. The renderer draws native views and runs nothing,
// but scripts, embedded pages and event handlers are dropped while the body is parsed all the
// same, so that none of them is ever drawn (a script's text), loaded (a frame) or handed on to
// a renderer. A <base> is dropped too (the renderer is given the site as its base address), as
// are pictures from anything but a web address, and inline styles that could cover the screen
// or stretch it: a position, a stacking order, a fixed width beyond the content, a background
// picture.

import type { TRenderEngineConfig } from '@native-html/render';

import { readAddress } from '../../platform/openableAddress';

/** Elements left out of the article together with everything inside them. */
export const BLOCKED_ARTICLE_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
];

// The parser leaves `attribs` out of some elements it makes up for broken markup.
type ParsedElement = { attribs?: Record<string, string> };

/** Removes the event-handler attributes (onclick, onerror, …) of a parsed element. */
export function removeEventHandlers(element: ParsedElement): void {
  if (element.attribs === undefined) return;
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
}

/** A picture's address that may load: a web address, or a path that resolves against the site. */
export function isWebPictureAddress(src: string | undefined): boolean {
  if (src === undefined) return false;
  const { address, scheme } = readAddress(src);
  if (scheme === null) return address !== '';
  return scheme === 'http' || scheme === 'https';
}

// The points of one unit of each absolute length, with a 16-point letter for em and rem.
const POINTS_PER_UNIT: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  em: 16,
  rem: 16,
};

// A number, then its unit. Each part can be matched only one way, so a long run of digits that
// is no length fails at once instead of being tried at every split of the run.
const LENGTH = /^(-?(?:\d+(?:\.\d+)?|\.\d+))\s*([a-z]+)$/i;

/** Longer declarations and styles than any article needs are dropped unread. */
export const MAX_DECLARATION_LENGTH = 200;
export const MAX_STYLE_LENGTH = 4000;

function pointsOf(value: string): number | null {
  const match = LENGTH.exec(value);
  const perUnit = match ? POINTS_PER_UNIT[match[2].toLowerCase()] : undefined;
  return match && perUnit !== undefined ? Number(match[1]) * perUnit : null;
}

const LAYOUT_BREAKING = new Set(['position', 'z-index']);
const WIDTHS = new Set(['width', 'min-width']);

function isSafeDeclaration(name: string, value: string, contentWidth: number): boolean {
  if (LAYOUT_BREAKING.has(name)) return false;
  if (name.startsWith('background') && /url\s*\(/i.test(value)) return false;
  if (WIDTHS.has(name)) {
    const points = pointsOf(value);
    if (points !== null && points > contentWidth) return false;
  }
  return true;
}

/** Keeps the declarations of an inline style that cannot cover or break the page. */
export function safeInlineStyle(style: string, contentWidth: number): string {
  if (style.length > MAX_STYLE_LENGTH) return '';
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0 || declaration.length > MAX_DECLARATION_LENGTH) return null;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return /^[a-z-]+$/.test(name) && isSafeDeclaration(name, value, contentWidth)
        ? `${name}: ${value}`
        : null;
    })
    .filter((declaration) => declaration !== null)
    .join('; ');
}

function cleanElement(element: ParsedElement, contentWidth: number): void {
  removeEventHandlers(element);
  const { attribs } = element;
  if (attribs?.style === undefined) return;
  const safe = safeInlineStyle(attribs.style, contentWidth);
  if (safe === '') delete attribs.style;
  else attribs.style = safe;
}

type ParsedNode = { type?: string; name?: string; attribs?: Record<string, string> };

function isRefusedPicture(node: ParsedNode): boolean {
  return node.type === 'tag' && node.name === 'img' && !isWebPictureAddress(node.attribs?.src);
}

export type ArticleParsing = Pick<
  TRenderEngineConfig,
  'ignoredDomTags' | 'domVisitors' | 'ignoreDomNode'
>;

/** How the HTML renderer parses an article body shown `contentWidth` points wide. */
export function articleParsing(contentWidth: number): ArticleParsing {
  return {
    ignoredDomTags: [...BLOCKED_ARTICLE_TAGS],
    ignoreDomNode: (node) => isRefusedPicture(node as ParsedNode),
    domVisitors: { onElement: (element) => cleanElement(element, contentWidth) },
  };
}
