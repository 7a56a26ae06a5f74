// The check of a festival site: each endpoint downloaded as the app downloads it and held to its
// contract, then what the schemas cannot see (the size of what the app stores from them
// included), then a sample of the pictures.

import { loadContract } from './contract.mjs';
import { download } from './download.mjs';
import { APP_LIMITS, ENDPOINTS, MAX_ANSWER_BYTES } from './endpoints.mjs';
import { error } from './findings.mjs';
import { newsLinkFindings } from './newsLinks.mjs';
import { choosePictures, pictureFindings } from './pictures.mjs';
import { programmeFindings } from './programme.mjs';
import { storedBundleFindings } from './storedBundle.mjs';
import { versionFindings } from './version.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {import('./endpoints.mjs').Endpoint} Endpoint */
/** @typedef {import('./endpoints.mjs').Limits} Limits */
/** @typedef {import('./report.mjs').CheckResult} CheckResult */

/**
 * What the failure means, then what the app does then.
 * @param {Endpoint} endpoint
 * @param {import('./download.mjs').Answer & { ok: false }} answer
 * @param {number} timeoutMs
 */
function failureText(endpoint, answer, timeoutMs) {
  const what = {
    unreachable: `Server se nepodařilo kontaktovat (${answer.detail}).`,
    timeout: `Server neodpověděl do ${timeoutMs / 1000} s; aplikace to po stejné době vzdá.`,
    'too-large': `Odpověď je větší než ${MAX_ANSWER_BYTES / 1024 / 1024} MB; kontrola ji dál nečte.`,
    'redirect-away': `Přesměrovává mimo kontrolovaný web (${answer.detail}); kontrola přesměrování nesleduje, spusťte ji proti webu, kam vede.`,
  }[answer.failure];
  return `${what} ${endpoint.whenUnusable}`;
}

/**
 * Downloads one endpoint and holds it to its contract.
 * @param {Endpoint} endpoint
 * @param {{ origin: string, limits: Limits, contract: ReturnType<typeof loadContract> }} context
 * @returns {Promise<{ findings: Finding[], body?: unknown }>} the body only when it is usable
 */
async function checkEndpoint(endpoint, { origin, limits, contract }) {
  const timeoutMs = limits[endpoint.limit];
  const answer = await download(`${origin}${endpoint.path}`, {
    origin,
    headers: endpoint.headers,
    timeoutMs,
    maxBytes: MAX_ANSWER_BYTES,
  });
  if (!answer.ok) {
    return {
      findings: [error(endpoint.name, answer.failure, failureText(endpoint, answer, timeoutMs))],
    };
  }
  // The app counts 200 to 299 as an answer.
  if (answer.status < 200 || answer.status > 299) {
    const text = `Odpovídá stavem ${answer.status} místo 200. ${endpoint.whenUnusable}`;
    return { findings: [error(endpoint.name, 'status', text)] };
  }
  let body;
  try {
    body = JSON.parse(answer.text);
  } catch (failure) {
    const text = `Odpověď není platný JSON (${/** @type {Error} */ (failure).message}). ${endpoint.whenUnusable}`;
    return { findings: [error(endpoint.name, 'malformed', text)] };
  }
  const { findings, isUsable } = contract.check(endpoint.name, body);
  return isUsable ? { findings, body } : { findings };
}

/**
 * @param {{ origin: string, appVersion?: string | null, limits?: Limits }} options
 *   origin as readOrigin gives it; limits only shorter in tests
 * @returns {Promise<CheckResult>}
 */
export async function runCheck({ origin, appVersion = null, limits = APP_LIMITS }) {
  const contract = loadContract();
  const checked = await Promise.all(
    ENDPOINTS.map((endpoint) => checkEndpoint(endpoint, { origin, limits, contract })),
  );
  /** @type {Partial<Record<import('./endpoints.mjs').EndpointName, unknown>>} */
  const bodies = {};
  ENDPOINTS.forEach((endpoint, index) => {
    if ('body' in checked[index]) bodies[endpoint.name] = checked[index].body;
  });
  const pictures = choosePictures(bodies, origin);
  const findings = [
    ...checked.flatMap((result) => result.findings),
    ...programmeFindings(bodies),
    ...storedBundleFindings(bodies),
    ...(bodies.news === undefined
      ? []
      : newsLinkFindings(/** @type {unknown[]} */ (bodies.news), origin)),
    ...(bodies['remote-config'] === undefined
      ? []
      : versionFindings(
          /** @type {Record<string, unknown>} */ (bodies['remote-config']),
          appVersion,
        )),
    ...(await pictureFindings(pictures, { origin, timeoutMs: limits.picture })),
  ];
  // In the order of the report, errors first: they are what must be fixed before the gates open.
  const order = ENDPOINTS.map((endpoint) => endpoint.name);
  findings.sort(
    (a, b) =>
      order.indexOf(a.endpoint) - order.indexOf(b.endpoint) ||
      (a.level === b.level ? 0 : a.level === 'error' ? -1 : 1),
  );
  return { origin, appVersion, findings };
}
