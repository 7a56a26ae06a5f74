// @ts-check
// What the schema cannot see in the site maps' data: corners that fix no map (three corners on
// one line, or in one point), places that lie outside their map's picture or on a map without
// usable corners, and stages that the programme does not have (compared exactly, as the app
// compares stages). The app copes with each by drawing less, so each is a warning.

import { shown, warning } from './findings.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {[number, number]} LatLon */
/** @typedef {{ topLeft: LatLon, topRight: LatLon, bottomLeft: LatLon }} Corners */

/** The app's own limit: edges closer to parallel than this (the sine of their angle) fix no map. */
const LEAST_EDGE_SINE = 1e-6;

const isObject = (/** @type {unknown} */ value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** @returns {LatLon | null} */
function latLonOf(/** @type {unknown} */ value) {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [lat, lon] = value;
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : null;
}

/**
 * Where a position falls on the picture, as fractions of its width and height; null when the
 * corners fix no map.
 * @param {Corners} corners
 * @param {LatLon} position
 */
export function picturePoint({ topLeft, topRight, bottomLeft }, position) {
  const across = [topRight[0] - topLeft[0], topRight[1] - topLeft[1]];
  const down = [bottomLeft[0] - topLeft[0], bottomLeft[1] - topLeft[1]];
  const determinant = across[0] * down[1] - down[0] * across[1];
  const lengths = Math.hypot(across[0], across[1]) * Math.hypot(down[0], down[1]);
  if (lengths === 0 || Math.abs(determinant) / lengths < LEAST_EDGE_SINE) return null;
  const from = [position[0] - topLeft[0], position[1] - topLeft[1]];
  return {
    x: (from[0] * down[1] - down[0] * from[1]) / determinant,
    y: (across[0] * from[1] - from[0] * across[1]) / determinant,
  };
}

/**
 * @param {{ 'site-map'?: unknown, timeline?: unknown }} bodies
 * @returns {Finding[]}
 */
export function siteMapFindings(bodies) {
  const body = bodies['site-map'];
  if (!isObject(body)) return [];
  const { maps, places } = /** @type {Record<string, unknown>} */ (body);
  /** @type {Map<string, Corners>} */
  const usable = new Map();
  /** @type {string[]} */
  const degenerate = [];
  for (const [key, map] of Object.entries(isObject(maps) ? /** @type {object} */ (maps) : {})) {
    const corners = isObject(map) ? /** @type {Record<string, unknown>} */ (map).corners : null;
    const given = isObject(corners) ? /** @type {Record<string, unknown>} */ (corners) : {};
    const [topLeft, topRight, bottomLeft] = [given.topLeft, given.topRight, given.bottomLeft].map(
      latLonOf,
    );
    if (topLeft === null || topRight === null || bottomLeft === null) continue;
    const read = { topLeft, topRight, bottomLeft };
    if (picturePoint(read, topLeft) === null) degenerate.push(`maps.${key}`);
    else usable.set(key, read);
  }

  const stages = isObject(bodies.timeline)
    ? /** @type {Record<string, unknown>} */ (bodies.timeline).stages
    : undefined;
  const stageKeys = Array.isArray(stages)
    ? stages.filter(isObject).map((stage) => /** @type {Record<string, unknown>} */ (stage).stage)
    : null;

  /** @type {string[]} */ const withoutMap = [];
  /** @type {string[]} */ const outside = [];
  /** @type {string[]} */ const unknownStage = [];
  (Array.isArray(places) ? places : []).forEach((place, index) => {
    if (!isObject(place)) return;
    const { map, kind, stage, name, lat, lon } = /** @type {Record<string, unknown>} */ (place);
    const where = `places[${index}] ${shown(name, 40)}`;
    if (kind === 'stage' && stageKeys !== null) {
      const keys = Array.isArray(stage) ? stage : [stage];
      // Exactly, type included: the timetable's stage 2 is not the text "2".
      const missing = keys.filter((key) => !stageKeys.some((known) => known === key));
      if (stage === undefined || missing.length > 0) {
        unknownStage.push(`${where} (stage ${shown(stage === undefined ? undefined : missing)})`);
      }
    }
    const corners = typeof map === 'string' ? usable.get(map) : undefined;
    if (corners === undefined) {
      withoutMap.push(`${where} (mapa ${shown(map)})`);
      return;
    }
    const point =
      latLonOf([lat, lon]) === null ? null : picturePoint(corners, [Number(lat), Number(lon)]);
    if (point !== null && (point.x < 0 || point.x > 1 || point.y < 0 || point.y > 1)) {
      outside.push(`${where} [${shown(lat)}, ${shown(lon)}]`);
    }
  });

  /** @type {Finding[]} */
  const findings = [];
  if (degenerate.length > 0) {
    findings.push(
      warning(
        'site-map',
        'degenerate-corners',
        'Rohy mapy leží na jedné přímce nebo v jednom bodě, takže neurčují, kde je poloha na obrázku: aplikace mapu ukáže jen jako obrázek, bez míst a bez polohy návštěvníka.',
        degenerate,
      ),
    );
  }
  if (withoutMap.length > 0) {
    findings.push(
      warning(
        'site-map',
        'place-without-map',
        'Místa na mapě, která v „maps“ nemá použitelné rohy: aplikace je nenakreslí.',
        withoutMap,
      ),
    );
  }
  if (outside.length > 0) {
    findings.push(
      warning(
        'site-map',
        'place-outside',
        'Místa, jejichž poloha leží mimo obrázek jejich mapy: aplikace je nenakreslí. Zkontrolujte polohu místa nebo rohy mapy (a pořadí šířky a délky).',
        outside,
      ),
    );
  }
  if (unknownStage.length > 0) {
    findings.push(
      warning(
        'site-map',
        'unknown-stage',
        'Pódia, jejichž „stage“ chybí nebo není (přesně, včetně typu) v seznamu pódií programu: aplikace u nich neukáže, kdo hraje.',
        unknownStage,
      ),
    );
  }
  return findings;
}
