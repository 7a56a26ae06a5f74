// @ts-check
// Whether the remote configuration's minimum version blocks the app that the stores offer.

import { shown, warning } from './findings.mjs';
import { isNestedDeeperThan } from './nesting.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */

/** A dotted part as the app reads it: white space ignored, an empty or unreadable part counts 0. */
function versionPart(/** @type {string | undefined} */ part) {
  const text = (part ?? '').trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The app's comparison: -1 when a is lower, 1 when higher, 0 when equal; missing parts count 0.
 * @param {string} a
 * @param {string} b
 * @returns {-1 | 0 | 1}
 */
export function compareVersions(a, b) {
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let index = 0; index < Math.max(partsA.length, partsB.length); index += 1) {
    const partA = versionPart(partsA[index]);
    const partB = versionPart(partsB[index]);
    if (partA < partB) return -1;
    if (partA > partB) return 1;
  }
  return 0;
}

/**
 * @param {Record<string, unknown>} config a usable remote configuration
 * @param {string | null} appVersion the version in the stores, when the user gave one
 * @returns {Finding[]}
 */
export function versionFindings(config, appVersion) {
  if (appVersion === null) return [];
  const minimum = config.min_required_version;
  // The web build reads every value as text; an empty one enforces nothing. A value nested too
  // deep to be read as text is no version (its schema warning names it).
  if (minimum === undefined || minimum === null || isNestedDeeperThan(minimum)) return [];
  if (String(minimum) === '') return [];
  if (compareVersions(appVersion, String(minimum)) !== -1) return [];
  return [
    warning(
      'remote-config',
      'version-blocks-app',
      `„min_required_version“ ${shown(minimum)} je vyšší než verze ${appVersion} v obchodech: aplikaci v této verzi zablokuje obrazovka „Aktualizace vyžadována“ a novější verze ke stažení není.`,
    ),
  ];
}
