// Article bodies come from the festival web site, where pictures and links may point to the
// site's own paths. On the phone those paths must carry the site's origin.

import { openableAddress } from '../../platform/openableAddress';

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

/**
 * The address to open for a link tapped in an article, or null when its scheme is not one of
 * http, https, mailto and tel (javascript:, intent:, file:, data:, or no scheme at all).
 */
export function articleLinkAddress(href: unknown): string | null {
  return typeof href === 'string' ? openableAddress(href) : null;
}
