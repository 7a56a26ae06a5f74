// @ts-check
// Links on the web app's host that open the app on phones: the paths they cover, the two files the
// host serves so that Android and iOS trust the app with them, and the build-time settings behind
// both. Read by app.config.ts (intent filters, associated domain) and by the local festival site.
// CommonJS, so that the config loader and the site's ES modules can both read it.

/**
 * @typedef {import('./appLinks.cjs').AppLinkSettings} AppLinkSettings
 */

/** The first segment of every address of the app; "/" itself is Home. */
const APP_LINK_PATHS = [
  '/novinky',
  '/partneri',
  '/mapa',
  '/faq',
  '/diagnostika',
  '/interpreti',
  '/hledat',
  '/program',
  '/muj-program',
];

const LOCAL_FESTIVAL_SITE = 'http://localhost:4010';
const PLACEHOLDER_CERT_SHA256 = Array.from({ length: 32 }, () => '00').join(':');
const PLACEHOLDER_APPLE_TEAM_ID = '0000000000';
const DEFAULT_PACKAGE_ID = 'cz.quorvale.app';

const CERT_SHA256 = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const APPLE_TEAM_ID = /^[0-9A-Z]{10}$/;

/**
 * The settings, from the environment a build or the site runs in. Placeholders stand in for what
 * is not given, so that a development build and the local site work; `placeholders` names them,
 * for a release build to refuse.
 *
 * @param {Record<string, string | undefined>} [env]
 * @returns {AppLinkSettings}
 */
function appLinkSettings(env = process.env) {
  const webAppUrl = (
    env.EXPO_PUBLIC_WEB_APP_URL ||
    env.EXPO_PUBLIC_SITE_ORIGIN ||
    LOCAL_FESTIVAL_SITE
  ).replace(/\/+$/, '');
  const certSha256 = (env.QUORVALE_ANDROID_CERT_SHA256 || PLACEHOLDER_CERT_SHA256).toUpperCase();
  const appleTeamId = env.QUORVALE_APPLE_TEAM_ID || PLACEHOLDER_APPLE_TEAM_ID;
  if (!CERT_SHA256.test(certSha256)) {
    throw new Error(
      `QUORVALE_ANDROID_CERT_SHA256 must be 32 hex bytes joined by colons, not "${certSha256}"`,
    );
  }
  if (!APPLE_TEAM_ID.test(appleTeamId)) {
    throw new Error(`QUORVALE_APPLE_TEAM_ID must be 10 letters or digits, not "${appleTeamId}"`);
  }
  /** @type {string[]} */
  const placeholders = [];
  if (!env.QUORVALE_ANDROID_CERT_SHA256) placeholders.push('QUORVALE_ANDROID_CERT_SHA256');
  if (!env.QUORVALE_APPLE_TEAM_ID) placeholders.push('QUORVALE_APPLE_TEAM_ID');
  return {
    webAppUrl,
    host: new URL(webAppUrl).host,
    scheme: new URL(webAppUrl).protocol.replace(':', ''),
    packageId: env.QUORVALE_APP_ID || DEFAULT_PACKAGE_ID,
    certSha256,
    appleTeamId,
    placeholders,
  };
}

/**
 * /.well-known/assetlinks.json: Android's proof that the app may open the host's links.
 *
 * @param {AppLinkSettings} settings
 */
function assetLinks(settings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.packageId,
        sha256_cert_fingerprints: [settings.certSha256],
      },
    },
  ];
}

/**
 * /.well-known/apple-app-site-association: the same for iOS, path by path.
 *
 * @param {AppLinkSettings} settings
 */
function appleAppSiteAssociation(settings) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${settings.packageId}`],
          components: [
            { '/': '/' },
            ...APP_LINK_PATHS.flatMap((path) => [{ '/': path }, { '/': `${path}/*` }]),
          ],
        },
      ],
    },
  };
}

/**
 * The Android intent filter that hands the host's app addresses to the app, verified.
 *
 * @param {AppLinkSettings} settings
 */
function androidIntentFilter(settings) {
  const { hostname, port } = new URL(settings.webAppUrl);
  const site = { scheme: settings.scheme, host: hostname, ...(port ? { port } : {}) };
  const data = [
    { ...site, path: '/' },
    ...APP_LINK_PATHS.map((path) => ({ ...site, pathPrefix: path })),
  ];
  return {
    action: 'VIEW',
    autoVerify: true,
    data,
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

module.exports = {
  APP_LINK_PATHS,
  appLinkSettings,
  assetLinks,
  appleAppSiteAssociation,
  androidIntentFilter,
};
