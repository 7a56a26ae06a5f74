// @ts-check
// The app's address table as the web export's service worker needs it: the paths of the screens,
// read at build time from the app's own module (src/kit/appAddresses.ts), so that the worker
// follows the links that the app follows and no others, without a copy of the table to keep.
import { registerHooks } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const SRC_URL =
  pathToFileURL(path.resolve(import.meta.dirname, '..', '..', '..', 'src')).href + '/';
const APP_ADDRESSES_URL = `${SRC_URL}kit/appAddresses.ts`;

/**
 * React Navigation's native entry only adds React Native's parts to its core, which Node cannot
 * read; the address functions that the table is read with are the core's, re-exported.
 */
/** @type {Record<string, string>} */
const NODE_READABLE = { '@react-navigation/native': '@react-navigation/core' };

/**
 * Resolves an import of the app's sources as Metro does for the web: a relative import without an
 * extension finds the `.web.ts` file first, then the `.ts` file.
 *
 * @param {string} specifier
 * @param {import('node:module').ResolveHookContext} context
 * @param {Parameters<import('node:module').ResolveHookSync>[2]} nextResolve
 */
function resolveAsMetro(specifier, context, nextResolve) {
  if (Object.hasOwn(NODE_READABLE, specifier)) {
    return nextResolve(NODE_READABLE[specifier], context);
  }
  if (!specifier.startsWith('.') || path.extname(specifier) !== '') {
    return nextResolve(specifier, context);
  }
  try {
    return nextResolve(`${specifier}.web.ts`, context);
  } catch (error) {
    if (/** @type {{ code?: string }} */ (error).code !== 'ERR_MODULE_NOT_FOUND') throw error;
    return nextResolve(`${specifier}.ts`, context);
  }
}

let hooked = false;

/** Lets Node load the app's sources; imports from anywhere else are left as they are. */
function readAppSourcesInNode() {
  if (hooked) return;
  hooked = true;
  registerHooks({
    resolve(specifier, context, nextResolve) {
      const resolved = context.parentURL?.startsWith(SRC_URL)
        ? resolveAsMetro(specifier, context, nextResolve)
        : nextResolve(specifier, context);
      // The app's sources are ES modules: said so, Node need not guess it from their text.
      return resolved.url.startsWith(SRC_URL) && resolved.url.endsWith('.ts')
        ? { ...resolved, format: 'module-typescript' }
        : resolved;
    },
  });
}

/**
 * What the scripts read of the app's address module; the module is loaded by its address at run
 * time, so its types are given here.
 *
 * @typedef {{
 *   LINKING_CONFIG: Parameters<typeof screenPathsOf>[0],
 *   LONGEST_ADDRESS: number,
 *   appAddressOfLink: (link: unknown, webAppUrl: string) => string | null,
 * }} AppAddressModule
 */

/**
 * The app's own address module, loaded in Node.
 *
 * @returns {Promise<AppAddressModule>}
 */
export async function appAddressModule() {
  readAppSourcesInNode();
  return import(APP_ADDRESSES_URL);
}

/** A segment of a screen's path: its own text, or ":name" for the identifier it carries. */
const STATIC_SEGMENT = /^[A-Za-z0-9_.~-]+$/;
const PARAMETER_SEGMENT = /^:[A-Za-z_$][\w$]*$/;

/** The settings of a screen that the worker's reading of the table knows. */
const SCREEN_KEYS = new Set(['path', 'screens', 'initialRouteName']);

/**
 * The paths of every screen of a linking configuration, each as its segments, a screen's path
 * following its parents' as React Navigation joins them. The worker compares a segment as text
 * (decoded) and takes any decodable segment for an identifier, which is React Navigation's own
 * reading for these two kinds only: a table that uses more of its path syntax (optional or
 * pattern-checked parameters, wildcards, aliases, exact paths, parsers, a prefix) is refused
 * here, rather than followed by the worker in a way of its own.
 *
 * @param {{ path?: unknown, screens?: Record<string, unknown>, [key: string]: unknown }} config
 * @returns {string[][]}
 */
export function screenPathsOf(config) {
  for (const key of Object.keys(config)) {
    if (key !== 'screens' && key !== 'initialRouteName') {
      throw new Error(`the service worker does not read "${key}" of the linking configuration`);
    }
  }
  /** @type {string[][]} */
  const paths = [];
  /** @param {Record<string, unknown>} screens @param {string[]} parent */
  const walk = (screens, parent) => {
    for (const [name, screen] of Object.entries(screens)) {
      if (typeof screen === 'string') {
        paths.push([...parent, ...segmentsOf(screen, name)]);
        continue;
      }
      const settings = /** @type {Record<string, unknown>} */ (screen);
      const unknown = Object.keys(settings).filter((key) => !SCREEN_KEYS.has(key));
      if (unknown.length > 0) {
        throw new Error(`the service worker does not read ${unknown.join(', ')} of ${name}`);
      }
      const own =
        typeof settings.path === 'string'
          ? [...parent, ...segmentsOf(settings.path, name)]
          : parent;
      if (typeof settings.path === 'string') paths.push(own);
      if (settings.screens) walk(/** @type {Record<string, unknown>} */ (settings.screens), own);
    }
  };
  walk(/** @type {Record<string, unknown>} */ (config.screens ?? {}), []);
  return paths;
}

/** @param {string} pattern @param {string} screen */
function segmentsOf(pattern, screen) {
  const segments = pattern.split('/').filter(Boolean);
  for (const segment of segments) {
    if (!STATIC_SEGMENT.test(segment) && !PARAMETER_SEGMENT.test(segment)) {
      throw new Error(`the service worker cannot follow "${segment}" in the path of ${screen}`);
    }
  }
  return segments;
}

/**
 * What the worker decides a notification's link by: the web app's own address (a full link on
 * it names the path after it), the longest link read, and the screens' paths.
 *
 * @typedef {{ webAppUrl: string, longest: number, screens: string[][] }} AppAddresses
 */

/**
 * The table of the app's module, with the web app's address that the app is built with.
 *
 * @param {string} webAppUrl
 * @returns {Promise<AppAddresses>}
 */
export async function appAddresses(webAppUrl) {
  const { LINKING_CONFIG, LONGEST_ADDRESS } = await appAddressModule();
  return { webAppUrl, longest: LONGEST_ADDRESS, screens: screenPathsOf(LINKING_CONFIG) };
}
