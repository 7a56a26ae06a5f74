// @ts-check
// The content security policy of the web export, written into index.html. The app's own code,
// styles, fonts and pictures come from its origin; it talks to the festival site; articles,
// partner logos and performer photos come from the site; the chat is framed from whichever web
// address the settings or the remote configuration name, so any http or https page may be framed,
// but nothing else. No other script, no plug-ins, no <base> that could move relative addresses.

const LOCAL_FESTIVAL_SITE = 'http://localhost:4010';

/**
 * The site origin the export is built for, as the app's settings read it.
 *
 * @param {Record<string, string | undefined>} env
 */
export function siteOriginOf(env) {
  return (env.EXPO_PUBLIC_SITE_ORIGIN || LOCAL_FESTIVAL_SITE).replace(/\/+$/, '');
}

/** @param {string} siteOrigin */
export function contentSecurityPolicy(siteOrigin) {
  const site = new URL(siteOrigin).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a style element and onto elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${site} data: blob:`,
    "font-src 'self'",
    `connect-src 'self' ${site}`,
    'frame-src http: https:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The policy as the first element of the page's head, before anything it governs.
 *
 * @param {string} html
 * @param {string} siteOrigin
 */
export function withContentSecurityPolicy(html, siteOrigin) {
  const policy = contentSecurityPolicy(siteOrigin).replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  return html.replace(/<head>/i, `<head>${meta}`);
}
