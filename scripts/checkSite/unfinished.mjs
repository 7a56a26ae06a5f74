// @ts-check
// Findings for the steps of the check that did not end: cut off by the run's time limit, or failed
// on an error of the check itself. Each is an error under every endpoint the step is about, so
// that no part of the report reads "v pořádku" for what was never checked.

import { error } from './findings.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {import('./checkSteps.mjs').Step} Step */
/** @typedef {import('./endpoints.mjs').EndpointName} EndpointName */

/**
 * One finding per endpoint, naming the endpoint's steps.
 * @param {readonly Step[]} steps
 * @param {string} kind
 * @param {string} message
 * @returns {Finding[]}
 */
function perEndpoint(steps, kind, message) {
  /** @type {Map<EndpointName, string[]>} */
  const stepsByEndpoint = new Map();
  for (const step of steps) {
    for (const endpoint of step.endpoints) {
      stepsByEndpoint.set(endpoint, [...(stepsByEndpoint.get(endpoint) ?? []), step.what]);
    }
  }
  return [...stepsByEndpoint].map(([endpoint, whats]) => error(endpoint, kind, message, whats));
}

/**
 * @param {readonly Step[]} steps the steps still running at the limit
 * @param {number} limitMs
 */
export function timedOutFindings(steps, limitMs) {
  return perEndpoint(
    steps,
    'check-timeout',
    `Kontrola nedoběhla do svého celkového časového limitu ${limitMs / 1000} s, a tak tyto své části zastavila; co by v nich našla, v přehledu chybí.`,
  );
}

/**
 * @param {readonly Step[]} steps
 * @param {string} failure the error's own words
 */
export function failedFindings(steps, failure) {
  return perEndpoint(
    steps,
    'check-failed',
    `Kontrola sama selhala (${failure}) a tyto své části nedokončila; co by v nich našla, v přehledu chybí. Pošlete prosím tento výpis vývojářům aplikace.`,
  );
}
