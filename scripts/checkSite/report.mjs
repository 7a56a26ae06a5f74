// @ts-check
// The check's report: in Czech, one line per finding, grouped by endpoint, the summary last; or
// the same findings as JSON. Texts from the site are printed, never interpreted: control
// characters and direction overrides in them are shown as escapes, so that they cannot drive the
// terminal or reorder what the web team reads.

import { ENDPOINTS } from './endpoints.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {{ origin: string, appVersion: string | null, findings: Finding[] }} CheckResult */

/** How many items a line names before it only counts the rest. */
const ITEMS_PER_LINE = 10;

const UNPRINTABLE =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
// Inside a JSON text the only raw control character left is the line break between members.
const UNPRINTABLE_IN_JSON =
  /[\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

const escaped = (/** @type {string} */ character) =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** One line with its unprintable characters as \uXXXX. */
export function printable(/** @type {string} */ line) {
  return line.replace(UNPRINTABLE, escaped);
}

const LEVEL_LABEL = { error: 'CHYBA', warning: 'VAROVÁNÍ' };

/** 1 chyba, 2 chyby, 5 chyb */
function errorsText(/** @type {number} */ count) {
  if (count === 1) return '1 chyba';
  if (count >= 2 && count <= 4) return `${count} chyby`;
  return `${count} chyb`;
}

/** @param {Finding} finding */
function lineOf(finding) {
  const shownItems = finding.items.slice(0, ITEMS_PER_LINE);
  const rest = finding.items.length - shownItems.length;
  const named =
    finding.kind === 'schema' && !finding.message.includes('[*]')
      ? ''
      : ` Týká se: ${shownItems.join('; ')}${rest > 0 ? `; a dalších ${rest}` : ''}`;
  return `  ${LEVEL_LABEL[finding.level]}  ${finding.message}${finding.items.length > 0 ? named : ''}`;
}

/** @param {Finding[]} findings */
export function summaryOf(findings) {
  const errors = findings.filter((finding) => finding.level === 'error').length;
  const warnings = findings.length - errors;
  return { errors, warnings };
}

/**
 * @param {CheckResult} result
 * @param {{ title?: string, endpoints?: readonly import('./endpoints.mjs').Endpoint[] }} [scope]
 *   another first line, and the endpoints that were checked, when not the whole site was
 * @returns {string}
 */
export function textReport({ origin, appVersion, findings }, scope = {}) {
  const lines = [
    scope.title ??
      `Kontrola webu festivalu ${origin}${appVersion ? ` pro aplikaci ve verzi ${appVersion}` : ''}`,
  ];
  for (const endpoint of scope.endpoints ?? ENDPOINTS) {
    const own = findings.filter((finding) => finding.endpoint === endpoint.name);
    lines.push('', `${endpoint.label} (${endpoint.path})`);
    if (own.length === 0) lines.push('  v pořádku');
    lines.push(...own.map(lineOf));
  }
  const { errors, warnings } = summaryOf(findings);
  const verdict =
    errors > 0
      ? 'Některá obrazovka aplikace s těmito daty selže.'
      : warnings > 0
        ? 'Aplikace s těmito daty funguje, jen něco neukáže nebo ukáže jinak.'
        : 'Aplikace s těmito daty funguje.';
  lines.push('', `Souhrn: ${errorsText(errors)}, ${warnings} varování. ${verdict}`);
  return `${lines.map(printable).join('\n')}\n`;
}

/**
 * @param {CheckResult} result
 * @returns {string}
 */
export function jsonReport({ origin, appVersion, findings }) {
  const report = { origin, appVersion, ...summaryOf(findings), findings };
  return `${JSON.stringify(report, null, 2).replace(UNPRINTABLE_IN_JSON, escaped)}\n`;
}
