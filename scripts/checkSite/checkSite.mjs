// @ts-check
// The check of a festival site: its steps (checkSteps.mjs) run in a worker thread under the run's
// overall time limit. At the limit the worker is stopped wherever it is, and the report names
// what it had not finished; a step or a worker that fails is named the same way. The findings
// come in the order of the report, whichever step ended first.

import { Worker } from 'node:worker_threads';

import { failureMessage, STEPS } from './checkSteps.mjs';
import { APP_LIMITS, ENDPOINTS } from './endpoints.mjs';
import { failedFindings, timedOutFindings } from './unfinished.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {import('./endpoints.mjs').Limits} Limits */
/** @typedef {import('./report.mjs').CheckResult} CheckResult */
/** @typedef {import('./checkSteps.mjs').StepOutcome} StepOutcome */
/** @typedef {{ timedOut: true } | { failure: string } | { done: true }} Stop */

const WORKER = new URL('./checkWorker.mjs', import.meta.url);

/**
 * Runs the steps in a worker until they have all ended, the limit is up or the worker fails.
 * @param {import('./checkSteps.mjs').CheckOptions} options
 * @returns {Promise<{ outcomes: StepOutcome[], stop: Stop }>}
 */
function runInWorker(options) {
  return new Promise((resolve) => {
    /** @type {StepOutcome[]} */
    const outcomes = [];
    // The worker takes none of the parent's node flags: some (--input-type, --eval) stop a worker.
    const worker = new Worker(WORKER, { workerData: options, execArgv: [] });
    let isStopped = false;
    const stop = (/** @type {Stop} */ how) => {
      if (isStopped) return;
      isStopped = true;
      clearTimeout(timer);
      void worker.terminate();
      resolve({ outcomes, stop: how });
    };
    const timer = setTimeout(() => stop({ timedOut: true }), options.limits.check);
    worker.on('message', (/** @type {StepOutcome} */ outcome) => {
      outcomes.push(outcome);
      if (outcomes.length === STEPS.length) stop({ done: true });
    });
    worker.on('error', (failure) => stop({ failure: failureMessage(failure) }));
    worker.on('exit', (code) => stop({ failure: `the check's worker ended with code ${code}` }));
  });
}

/**
 * @param {{ origin: string, appVersion?: string | null, limits?: Limits }} options
 *   origin as readOrigin gives it; limits only shorter in tests
 * @returns {Promise<CheckResult>}
 */
export async function runCheck({ origin, appVersion = null, limits = APP_LIMITS }) {
  const { outcomes, stop } = await runInWorker({ origin, appVersion, limits });
  const ended = new Map(outcomes.map((outcome) => [outcome.step, outcome]));
  const findings = STEPS.flatMap((step) => {
    const outcome = ended.get(step.name);
    if (outcome === undefined) return [];
    return 'findings' in outcome ? outcome.findings : failedFindings([step], outcome.failure);
  });
  const left = STEPS.filter((step) => !ended.has(step.name));
  if (left.length > 0) {
    findings.push(
      ...('failure' in stop
        ? failedFindings(left, stop.failure)
        : timedOutFindings(left, limits.check)),
    );
  }
  // In the order of the report, errors first: they are what must be fixed before the gates open.
  const order = ENDPOINTS.map((endpoint) => endpoint.name);
  findings.sort(
    (a, b) =>
      order.indexOf(a.endpoint) - order.indexOf(b.endpoint) ||
      (a.level === b.level ? 0 : a.level === 'error' ? -1 : 1),
  );
  return { origin, appVersion, findings };
}
