// Article bodies are HTML from the web site. The renderer draws native views and runs nothing,
// but scripts, embedded pages and event handlers are dropped while the body is parsed all the
// same, so that none of them is ever drawn (a script's text), loaded (a frame) or handed on to
// a renderer. A <base> is dropped too (the renderer is given the site as its base address), as
// are pictures from anything but a web address, and inline styles that could cover the screen
// or stretch it: a position, a stacking order, a fixed width beyond the content, a background
// picture, and sizes (of letters, lines, heights, borders, padding and margins) outside what an
// article needs.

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

/** The sizes, in points, that an article's letters, lines, boxes and spacing stay within. */
type SizeRange = { least: number; most: number };
const LETTERS: SizeRange = { least: 0, most: 48 };
const LINES: SizeRange = { least: 0, most: 72 };
const HEIGHTS: SizeRange = { least: 0, most: 600 };
const BORDERS: SizeRange = { least: 0, most: 16 };
const PADDING: SizeRange = { least: 0, most: 64 };
// A negative margin pulls what follows over what comes before: the picture, the title.
const MARGINS: SizeRange = { least: -16, most: 64 };

function sizeRangeOf(name: string): SizeRange | null {
  if (name === 'font-size' || name === 'font') return LETTERS;
  if (name === 'line-height') return LINES;
  if (name === 'height' || name === 'min-height' || name === 'max-height') return HEIGHTS;
  if (name.startsWith('border')) return name.includes('radius') ? PADDING : BORDERS;
  if (name.startsWith('padding')) return PADDING;
  if (name.startsWith('margin')) return MARGINS;
  return null;
}

// Colours hold numbers that are no sizes.
const COLOURS = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\s*\([^)]*\)/gi;
// Sizes worked out from something the article cannot know.
const UNKNOWABLE = /\b(?:calc|var|env|min|max|clamp|attr)\s*\(/i;
const NUMBER_WITH_UNIT = /(-?(?:\d+(?:\.\d+)?|\.\d+))([a-z%]*)/;
// A letter of 16 points and a screen of about 800: what relative units are taken against.
const LETTER_POINTS = 16;
const SCREEN_POINTS = 800;

/** A number and its unit in points; a unitless number is a multiple of the letter for lines. */
function sizePoints(number: number, unit: string, name: string, contentWidth: number): number {
  const perUnit = POINTS_PER_UNIT[unit];
  if (perUnit !== undefined) return number * perUnit;
  if (unit === '%') {
    const whole = name.startsWith('font') || name === 'line-height' ? LETTER_POINTS : contentWidth;
    return (number / 100) * whole;
  }
  if (unit === '') return name === 'line-height' ? number * LETTER_POINTS : number;
  if (unit === 'vw' || unit === 'vh' || unit === 'vmin' || unit === 'vmax') {
    return (number / 100) * SCREEN_POINTS;
  }
  // ex, ch and the units of their kind are about half a letter.
  return (number * LETTER_POINTS) / 2;
}

/** Whether every size in a declaration's value lies within the range. */
function isWithin(name: string, value: string, range: SizeRange, contentWidth: number): boolean {
  if (UNKNOWABLE.test(value)) return false;
  const sizes = new RegExp(NUMBER_WITH_UNIT.source, 'gi');
  const text = value.replace(COLOURS, ' ');
  for (let match = sizes.exec(text); match !== null; match = sizes.exec(text)) {
    const unit = match[2].toLowerCase();
    // The shorthand's bare numbers are weights (700) and line heights (1.5), not letter sizes.
    if (name === 'font' && unit === '') continue;
    const points = sizePoints(Number(match[1]), unit, name, contentWidth);
    if (!(points >= range.least && points <= range.most)) return false;
  }
  return true;
}

function isSafeDeclaration(name: string, value: string, contentWidth: number): boolean {
  if (LAYOUT_BREAKING.has(name)) return false;
  if (name.startsWith('background') && /url\s*\(/i.test(value)) return false;
  if (WIDTHS.has(name)) {
    const points = pointsOf(value);
    if (points !== null && points > contentWidth) return false;
  }
  const range = sizeRangeOf(name);
  return range === null || isWithin(name, value, range, contentWidth);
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
