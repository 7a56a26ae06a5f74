// @ts-check
// The festival API answers: JSON files from site/fixtures/, with the origin filled in per request.

import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fillOriginInJson } from './http.mjs';

/**
 * The API endpoints, by the name the control and the fault switches use: the five that the app
 * needs, and the site maps' corners and places, which a site may leave out.
 */
export const API_ENDPOINTS = /** @type {const} */ ([
  'timeline',
  'artists',
  'faq',
  'news',
  'partners',
  'site-map',
]);

/** @typedef {(typeof API_ENDPOINTS)[number]} ApiEndpoint */

/** A fixtures folder without this one's file serves a site that has no such endpoint (404). */
const OPTIONAL_ENDPOINTS = /** @type {ReadonlySet<ApiEndpoint>} */ (new Set(['site-map']));

const API_PATH_PATTERN = /^\/api\/mobile-app\/([a-z-]+)\.php$/;

/**
 * The endpoint a request path names, or null when it names none of them.
 * @param {string} urlPath
 * @returns {ApiEndpoint | null}
 */
export function apiEndpointOf(urlPath) {
  const match = API_PATH_PATTERN.exec(urlPath);
  const name = match?.[1];
  return API_ENDPOINTS.find((endpoint) => endpoint === name) ?? null;
}

/**
 * Holds the fixture texts read at start and the bodies that the test control put in their place.
 */
export class FixtureStore {
  /** @type {Map<ApiEndpoint, string>} */
  #files;
  /** @type {Map<ApiEndpoint, string>} */
  #replacements = new Map();

  /** @param {Map<ApiEndpoint, string>} files */
  constructor(files) {
    this.#files = files;
  }

  /**
   * Reads and checks every fixture once, so that a broken file stops the site at start.
   * @param {string} dir
   * @returns {Promise<FixtureStore>}
   */
  static async load(dir) {
    /** @type {Map<ApiEndpoint, string>} */
    const files = new Map();
    for (const endpoint of API_ENDPOINTS) {
      const file = path.join(dir, `${endpoint}.json`);
      const text = await readFile(file, 'utf8').catch(
        (/** @type {NodeJS.ErrnoException} */ failure) => {
          if (failure.code === 'ENOENT' && OPTIONAL_ENDPOINTS.has(endpoint)) return null;
          throw failure;
        },
      );
      if (text === null) continue;
      try {
        JSON.parse(text);
      } catch (error) {
        throw new Error(`${file} is not valid JSON: ${/** @type {Error} */ (error).message}`);
      }
      files.set(endpoint, text);
    }
    return new FixtureStore(files);
  }

  /**
   * The body to serve, with media addresses pointing at the given origin; null for an optional
   * endpoint that this site does not have.
   * @param {ApiEndpoint} endpoint
   * @param {string} origin
   * @returns {string | null}
   */
  body(endpoint, origin) {
    const text = this.#replacements.get(endpoint) ?? this.#files.get(endpoint);
    if (text === undefined) return OPTIONAL_ENDPOINTS.has(endpoint) ? null : 'null';
    return fillOriginInJson(text, origin);
  }

  /**
   * Serves the given value instead of the fixture until cleared.
   * @param {ApiEndpoint} endpoint
   * @param {unknown} value
   */
  replace(endpoint, value) {
    this.#replacements.set(endpoint, JSON.stringify(value));
  }

  clearReplacements() {
    this.#replacements.clear();
  }

  /** @returns {ApiEndpoint[]} */
  replacedEndpoints() {
    return [...this.#replacements.keys()];
  }
}
