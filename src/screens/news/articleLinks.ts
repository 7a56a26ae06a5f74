// Article bodies come from the festival web site, where pictures and links may point to the
// site's own paths. On the phone those paths must carry the site's origin.

/**
 * Puts the site's origin in front of site-relative addresses, in this order: `src` values under
 * /media, `href` values that begin with a slash, and `href` values that begin with media/. Only
 * values in double quotes straight after the equals sign match, letter case exactly; the match
 * is on the text, so attributes whose names end in src or href (data-src) change as well.
 */
export function rewriteArticleLinks(html: string, siteOrigin: string): string {
  return html
    .replace(/src="\/media/g, () => `src="${siteOrigin}/media`)
    .replace(/href="\//g, () => `href="${siteOrigin}/`)
    .replace(/href="media\//g, () => `href="${siteOrigin}/media/`);
}

/** Schemes that a tap on an article's link may open. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
// around it, so "java\nscript:" is javascript: to them; the scheme is read the same way.
const DROPPED_INSIDE = /[\t\n\r]/g;
const DROPPED_AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * The address to open for a link tapped in an article, or null when its scheme is not one of
 * http, https, mailto and tel (javascript:, intent:, file:, data:, or no scheme at all).
 */
export function articleLinkAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.replace(DROPPED_INSIDE, '').replace(DROPPED_AROUND, '');
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? address : null;
}
