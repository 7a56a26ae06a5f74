// @ts-check
// What the check downloads, and how: the app's own addresses, headers and time limits. The limits
// are the app's (the loader's main downloads, its FAQ download, the news and partner feeds, and
// the web build's remote configuration); a test checks them against the app's sources.

export const MAIN_DOWNLOAD_TIMEOUT_MS = 30000;
export const FAQ_DOWNLOAD_TIMEOUT_MS = 15000;
export const FEED_DOWNLOAD_TIMEOUT_MS = 15000;
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60000;

/** The check's own limit for one picture's HEAD request; the app's image loader has none. */
export const PICTURE_TIMEOUT_MS = 15000;

/**
 * The check's own limit for the whole run. The downloads run side by side and the pictures are
 * asked once their lists are in, so a run within its limits ends by the longest download (the
 * remote configuration's 60 s) plus one picture round (15 s); the rest leaves time for the checks
 * of the answers. What is not done by then is reported as not done.
 */
export const CHECK_TIMEOUT_MS = 90000;

/**
 * The app's time limits by the name the endpoint table uses, with the check's own for a picture
 * and for the whole run; tests hand in shorter ones.
 */
export const APP_LIMITS = Object.freeze({
  main: MAIN_DOWNLOAD_TIMEOUT_MS,
  faq: FAQ_DOWNLOAD_TIMEOUT_MS,
  feed: FEED_DOWNLOAD_TIMEOUT_MS,
  remoteConfig: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  picture: PICTURE_TIMEOUT_MS,
  check: CHECK_TIMEOUT_MS,
});

/** @typedef {Readonly<Record<keyof typeof APP_LIMITS, number>>} Limits */

/** No answer is read beyond this. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

/** At most this many picture addresses are asked with HEAD. */
export const MAX_PICTURES = 20;

const MAIN_DOWNLOAD_HEADERS = { Accept: 'application/json', 'User-Agent': 'FestivalApp/1.0' };
/** The feeds and the FAQ add no headers of their own. */
const NO_HEADERS = /** @type {Record<string, string>} */ ({});

/**
 * @typedef {'timeline' | 'artists' | 'faq' | 'news' | 'partners' | 'site-map' | 'remote-config'} EndpointName
 * @typedef {{
 *   name: EndpointName,
 *   label: string,
 *   path: string,
 *   headers: Record<string, string>,
 *   limit: keyof Limits,
 *   whenUnusable: string,
 *   isOptional?: boolean,
 * }} Endpoint
 *   isOptional: a site may leave the endpoint out (404), and the app copes without its answer,
 *   so what goes wrong with it is a warning
 */

/** @type {readonly Endpoint[]} in the order of the report */
export const ENDPOINTS = Object.freeze([
  {
    name: 'timeline',
    label: 'Program',
    path: '/api/mobile-app/timeline.php',
    headers: MAIN_DOWNLOAD_HEADERS,
    limit: 'main',
    whenUnusable:
      'Aplikace bez uložených dat při prvním spuštění skončí na chybě „Nepodařilo se načíst festivalová data“.',
  },
  {
    name: 'artists',
    label: 'Interpreti',
    path: '/api/mobile-app/artists.php',
    headers: MAIN_DOWNLOAD_HEADERS,
    limit: 'main',
    whenUnusable:
      'Aplikace bez uložených dat při prvním spuštění skončí na chybě „Nepodařilo se načíst festivalová data“.',
  },
  {
    name: 'faq',
    label: 'FAQ',
    path: '/api/mobile-app/faq.php',
    headers: NO_HEADERS,
    limit: 'faq',
    whenUnusable: 'Obrazovka FAQ zůstane prázdná.',
  },
  {
    name: 'news',
    label: 'Novinky',
    path: '/api/mobile-app/news.php',
    headers: NO_HEADERS,
    limit: 'feed',
    whenUnusable: 'Obrazovka Novinky ukáže chybu, pokud v telefonu nejsou novinky z dřívějška.',
  },
  {
    name: 'partners',
    label: 'Partneři',
    path: '/api/mobile-app/partners.php',
    headers: NO_HEADERS,
    limit: 'feed',
    whenUnusable: 'Partneři se neukážou, pokud v telefonu nejsou z dřívějška.',
  },
  {
    name: 'site-map',
    label: 'Mapa areálu',
    path: '/api/mobile-app/site-map.php',
    headers: NO_HEADERS,
    limit: 'feed',
    whenUnusable:
      'Mapy se ukážou jen jako obrázky, bez míst a bez polohy návštěvníka, pokud jejich data nejsou v telefonu z dřívějška.',
    isOptional: true,
  },
  {
    name: 'remote-config',
    label: 'Vzdálená konfigurace',
    path: '/remote-config.json',
    headers: { Accept: 'application/json' },
    limit: 'remoteConfig',
    whenUnusable:
      'Webová aplikace použije výchozí hodnoty: minimální verzi nevynucuje a chat ukazuje na výchozí adrese.',
  },
]);
