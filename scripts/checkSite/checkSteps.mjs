// @ts-check
// The check's work in steps: each endpoint downloaded as the app downloads it and held to its
// contract; then what the schemas cannot see (the size of what the app stores from them
// included), each as soon as the answers it needs are in; then a sample of the pictures. Each
// step hands in its findings when it ends, so that a run stopped at its time limit still knows
// what was done; a step that fails on an error of its own hands in the error, and the others go on.

import { loadContract } from './contract.mjs';
import { download } from './download.mjs';
import { ENDPOINTS, MAX_ANSWER_BYTES } from './endpoints.mjs';
import { error, warning } from './findings.mjs';
import { newsLinkFindings } from './newsLinks.mjs';
import { choosePictures, pictureFindings } from './pictures.mjs';
import { programmeFindings } from './programme.mjs';
import { siteMapFindings } from './siteMap.mjs';
import { storedBundleFindings } from './storedBundle.mjs';
import { versionFindings } from './version.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {import('./endpoints.mjs').Endpoint} Endpoint */
/** @typedef {import('./endpoints.mjs').EndpointName} EndpointName */
/** @typedef {import('./endpoints.mjs').Limits} Limits */
/** @typedef {Partial<Record<EndpointName, unknown>>} Bodies the usable bodies only */
/** @typedef {{ origin: string, appVersion: string | null, limits: Limits }} CheckOptions */
/**
 * @typedef {EndpointName | 'programme' | 'stored-bundle' | 'news-links' | 'version' | 'pictures' | 'site-map-places'} StepName
 * @typedef {{ name: StepName, endpoints: EndpointName[], what: string }} Step
 *   what: the step in Czech, as the report names a step that did not end
 * @typedef {{ step: StepName, findings: Finding[] } | { step: StepName, failure: string }} StepOutcome
 */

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
export async function checkEndpoint(endpoint, context) {
  const checked = await checkAnswer(endpoint, context);
  if (!endpoint.isOptional) return checked;
  // What breaks an optional endpoint leaves the app working without it.
  return {
    ...checked,
    findings: checked.findings.map((finding) => ({
      ...finding,
      level: /** @type {const} */ ('warning'),
    })),
  };
}

/**
 * @param {Endpoint} endpoint
 * @param {{ origin: string, limits: Limits, contract: ReturnType<typeof loadContract> }} context
 * @returns {Promise<{ findings: Finding[], body?: unknown }>}
 */
async function checkAnswer(endpoint, { origin, limits, contract }) {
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
  if (endpoint.isOptional && answer.status === 404) {
    return {
      findings: [
        warning(
          endpoint.name,
          'absent',
          `Web tento endpoint nemá (stav 404). ${endpoint.whenUnusable}`,
        ),
      ],
    };
  }
  // The app counts 200 to 299 as an answer.
  if (answer.status < 200 || answer.status > 299) {
    const text = `Odpovídá stavem ${answer.status} místo 200. ${endpoint.whenUnusable}`;
    return { findings: [error(endpoint.name, 'status', text)] };
  }
  return checkAnswerText(endpoint, answer.text, contract);
}

/**
 * An endpoint's answer, as text, read as JSON and held to its contract.
 * @param {Endpoint} endpoint
 * @param {string} text
 * @param {ReturnType<typeof loadContract>} contract
 * @returns {{ findings: Finding[], body?: unknown }} the body only when it is usable
 */
export function checkAnswerText(endpoint, text, contract) {
  let body;
  try {
    body = JSON.parse(text);
  } catch (failure) {
    const message = `Odpověď není platný JSON (${/** @type {Error} */ (failure).message}). ${endpoint.whenUnusable}`;
    return { findings: [error(endpoint.name, 'malformed', message)] };
  }
  const { findings, isUsable } = contract.check(endpoint.name, body);
  return isUsable ? { findings, body } : { findings };
}

/**
 * The checks of the usable bodies, each with the endpoints whose answers it needs.
 * @type {readonly (Step & { needs: EndpointName[],
 *   run: (bodies: Bodies, options: CheckOptions) => Finding[] | Promise<Finding[]> })[]}
 */
export const BODY_CHECKS = Object.freeze([
  {
    name: 'programme',
    endpoints: ['timeline', 'artists'],
    what: 'porovnání programu s pódii, dny a line-upem',
    needs: ['timeline', 'artists'],
    run: (bodies) => programmeFindings(bodies),
  },
  {
    name: 'stored-bundle',
    endpoints: ['artists'],
    what: 'velikost dat, která aplikace uloží v telefonu',
    needs: ['timeline', 'artists', 'faq'],
    run: (bodies) => storedBundleFindings(bodies),
  },
  {
    name: 'news-links',
    endpoints: ['news'],
    what: 'odkazy v článcích',
    needs: ['news'],
    run: ({ news }, { origin }) =>
      news === undefined ? [] : newsLinkFindings(/** @type {unknown[]} */ (news), origin),
  },
  {
    name: 'version',
    endpoints: ['remote-config'],
    what: 'minimální verze aplikace',
    needs: ['remote-config'],
    run: (bodies, { appVersion }) =>
      bodies['remote-config'] === undefined
        ? []
        : versionFindings(
            /** @type {Record<string, unknown>} */ (bodies['remote-config']),
            appVersion,
          ),
  },
  {
    name: 'site-map-places',
    endpoints: ['site-map'],
    what: 'rohy map a místa na nich',
    needs: ['site-map', 'timeline'],
    run: (bodies) => siteMapFindings(bodies),
  },
  {
    name: 'pictures',
    endpoints: ['artists', 'news', 'partners'],
    what: 'dotazy HEAD na obrázky',
    needs: ['artists', 'news', 'partners'],
    run: (bodies, { origin, limits }) =>
      pictureFindings(choosePictures(bodies, origin), { origin, timeoutMs: limits.picture }),
  },
]);

/** @type {readonly Step[]} every step, in the order of the report */
export const STEPS = Object.freeze([
  ...ENDPOINTS.map((endpoint) => ({
    name: endpoint.name,
    endpoints: [endpoint.name],
    what: 'stažení odpovědi a její kontrola podle schématu',
  })),
  ...BODY_CHECKS.map(({ name, endpoints, what }) => ({ name, endpoints, what })),
]);

/** A failure's own words, cut short: they go into the report. */
export function failureMessage(/** @type {unknown} */ failure) {
  const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  return text.length > 200 ? `${text.slice(0, 199)}…` : text;
}

/**
 * Runs every step, each as soon as what it needs is in.
 * @param {CheckOptions} options
 * @param {(outcome: StepOutcome) => void} onStepEnd called once per step
 * @returns {Promise<void>}
 */
export async function runSteps(options, onStepEnd) {
  /**
   * @param {StepName} step
   * @param {() => Finding[] | Promise<Finding[]>} work
   */
  const settle = async (step, work) => {
    try {
      onStepEnd({ step, findings: await work() });
    } catch (failure) {
      onStepEnd({ step, failure: failureMessage(failure) });
    }
  };
  const contract = loadContract();
  /** @type {Map<EndpointName, Promise<unknown>>} each endpoint's usable body, or undefined */
  const usable = new Map();
  const downloads = ENDPOINTS.map((endpoint) => {
    const checked = checkEndpoint(endpoint, {
      origin: options.origin,
      limits: options.limits,
      contract,
    });
    usable.set(
      endpoint.name,
      checked.then(
        (result) => result.body,
        () => undefined,
      ),
    );
    return settle(endpoint.name, async () => (await checked).findings);
  });
  const checks = BODY_CHECKS.map(async ({ name, needs, run }) => {
    /** @type {Bodies} */
    const bodies = {};
    for (const endpoint of needs) {
      const body = await usable.get(endpoint);
      if (body !== undefined) bodies[endpoint] = body;
    }
    await settle(name, () => run(bodies, options));
  });
  await Promise.all([...downloads, ...checks]);
}
