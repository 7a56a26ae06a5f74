// @ts-check
// Picture addresses that do not answer: performer photos, news pictures and partner logos,
// asked with HEAD. Only addresses on the checked site are asked, so that the site's data never
// sends the check elsewhere, and at most MAX_PICTURES of them.

import { download } from './download.mjs';
import { MAX_PICTURES } from './endpoints.mjs';
import { warning } from './findings.mjs';
import { lineUpOf } from './programme.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {import('./endpoints.mjs').EndpointName} EndpointName */
/** @typedef {{ endpoint: EndpointName, where: string, url: string }} Picture */

/** @returns {Record<string, unknown>} */
const objectOf = (/** @type {unknown} */ value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

/**
 * @param {EndpointName} endpoint
 * @param {unknown[]} list
 * @param {string} prefix how the report names the list's items
 * @param {(item: Record<string, unknown>) => unknown} addressOf
 * @returns {Picture[]}
 */
function picturesOf(endpoint, list, prefix, addressOf) {
  return list.flatMap((item, index) => {
    const url = addressOf(objectOf(item));
    return typeof url === 'string' ? [{ endpoint, where: `${prefix}[${index}]`, url }] : [];
  });
}

/** Whether the address is an http(s) address on the checked site. */
function isOnSite(/** @type {string} */ url, /** @type {string} */ origin) {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The pictures to ask about: the places shared out between the three lists in turn, and each
 * list's share spread evenly over it, each address once.
 * @param {{ artists?: unknown, news?: unknown, partners?: unknown }} bodies the usable bodies
 * @param {string} origin
 * @returns {Picture[]}
 */
export function choosePictures({ artists, news, partners }, origin) {
  const seen = new Set();
  const lists = [
    artists === undefined
      ? []
      : picturesOf(
          'artists',
          lineUpOf(artists),
          'records',
          (record) => objectOf(objectOf(record.fields).photo).url,
        ),
    news === undefined
      ? []
      : picturesOf('news', /** @type {unknown[]} */ (news), '', (a) => a.image_url),
    partners === undefined
      ? []
      : picturesOf('partners', /** @type {unknown[]} */ (partners), '', (p) => p.logo_url),
  ].map((list) =>
    list.filter((picture) => {
      if (!isOnSite(picture.url, origin) || seen.has(picture.url)) return false;
      seen.add(picture.url);
      return true;
    }),
  );
  const shares = lists.map(() => 0);
  for (let left = MAX_PICTURES; left > 0 && lists.some((list, i) => shares[i] < list.length);) {
    lists.forEach((list, i) => {
      if (left > 0 && shares[i] < list.length) {
        shares[i] += 1;
        left -= 1;
      }
    });
  }
  return lists.flatMap((list, i) =>
    Array.from({ length: shares[i] }, (_, k) => list[Math.floor((k * list.length) / shares[i])]),
  );
}

/**
 * @param {Picture[]} pictures
 * @param {{ origin: string, timeoutMs: number }} options
 * @returns {Promise<Finding[]>}
 */
export async function pictureFindings(pictures, { origin, timeoutMs }) {
  const answers = await Promise.all(
    pictures.map((picture) =>
      download(picture.url, { origin, method: 'HEAD', timeoutMs, maxBytes: 0 }),
    ),
  );
  /** @type {Map<EndpointName, string[]>} */
  const failedByEndpoint = new Map();
  pictures.forEach((picture, index) => {
    const answer = answers[index];
    if (answer.ok && answer.status === 200) return;
    const outcome = answer.ok ? `stav ${answer.status}` : FAILURE_TEXT[answer.failure];
    const items = failedByEndpoint.get(picture.endpoint) ?? [];
    items.push(`${picture.where} ${picture.url} (${outcome})`);
    failedByEndpoint.set(picture.endpoint, items);
  });
  return [...failedByEndpoint].map(([endpoint, items]) =>
    warning(
      endpoint,
      'picture-not-found',
      'Obrázky, jejichž adresa na dotaz HEAD neodpovídá stavem 200: aplikace místo nich ukáže prázdné místo nebo zástupný obrázek.',
      items,
    ),
  );
}

const FAILURE_TEXT = {
  unreachable: 'server neodpověděl',
  timeout: 'vypršel čas',
  'too-large': 'příliš velká odpověď',
  'redirect-away': 'přesměrování mimo web',
};
