// @ts-check
// A finding of the check: one line of the report, at one endpoint.

import { isNestedDeeperThan } from './nesting.mjs';

/**
 * @typedef {import('./endpoints.mjs').EndpointName} EndpointName
 * @typedef {'error' | 'warning'} Level
 * @typedef {{
 *   endpoint: EndpointName,
 *   level: Level,
 *   kind: string,
 *   message: string,
 *   items: string[],
 * }} Finding
 */

/**
 * @param {Level} level
 * @returns {(endpoint: EndpointName, kind: string, message: string, items?: string[]) => Finding}
 *   items name the records a finding is about, so that the web team can find them
 */
const findingOf =
  (level) =>
  (endpoint, kind, message, items = []) => ({
    endpoint,
    level,
    kind,
    message,
    items,
  });

export const error = findingOf('error');
export const warning = findingOf('warning');

/** How a report shows a value nested too deep to be put in JSON (or one that holds itself). */
export const TOO_DEEP = '(příliš hluboko vnořeno)';

/** A value as it appears in a report: JSON, cut short. */
export function shown(/** @type {unknown} */ value, maxLength = 60) {
  if (value === undefined) return 'nic';
  if (isNestedDeeperThan(value)) return TOO_DEEP;
  const text = JSON.stringify(value);
  return text.length > maxLength ? `${text.slice(0, maxLength - 1)}…` : text;
}
