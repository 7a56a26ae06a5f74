// @ts-check
// The command line of `npm run check-site`: the site's origin, and the options. Everything is
// checked here, before anything is fetched.

import { parseArgs } from 'node:util';

export const USAGE =
  'Použití: npm run check-site -- <origin> [--app-version 1.2.0] [--json]\n' +
  '  <origin>       adresa webu festivalu, např. https://www.festival.example\n' +
  '  --app-version  verze aplikace, kterou nabízejí obchody; varuje, když je nižší než min_required_version\n' +
  '  --json         vypíše nálezy jako JSON';

/** A bad command line; its message is shown to the user as it is. */
export class UsageError extends Error {}

// Scheme, "://", a host (with an optional port) and at most a trailing slash: nothing that a URL
// parser would quietly repair or read as a path, a user name or a query.
const ORIGIN_TEXT = /^https?:\/\/[^/?#@\s\\]+\/?$/i;
const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * The origin the app would be built with, or a UsageError that says what is wrong.
 * @param {string | undefined} text
 * @returns {string}
 */
export function readOrigin(text) {
  if (text === undefined || text === '') {
    throw new UsageError('Chybí adresa webu, např. https://www.festival.example');
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (url === null || !ORIGIN_TEXT.test(text) || url.hostname === '') {
    throw new UsageError(
      `„${text}“ není adresa webu: čekám http:// nebo https://, název serveru a nic dalšího (žádnou cestu, dotaz ani jméno uživatele), např. https://www.festival.example`,
    );
  }
  return url.origin;
}

/**
 * @typedef {{ origin: string, appVersion: string | null, json: boolean, help: boolean }} Options
 */

/**
 * @param {string[]} argv
 * @returns {Options}
 */
export function parseOptions(argv) {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        'app-version': { type: 'string' },
        json: { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    });
  } catch (error) {
    throw new UsageError(`Neznámá nebo neúplná volba: ${/** @type {Error} */ (error).message}`);
  }
  const { values, positionals } = parsed;
  if (values.help) return { origin: '', appVersion: null, json: false, help: true };
  if (positionals.length > 1) {
    throw new UsageError(`Čekám jedinou adresu webu, dostal jsem ${positionals.length}.`);
  }
  const appVersion = values['app-version'] ?? null;
  if (appVersion !== null && !VERSION_TEXT.test(appVersion)) {
    throw new UsageError(`--app-version „${appVersion}“ není verze z čísel a teček, např. 1.2.0`);
  }
  return { origin: readOrigin(positionals[0]), appVersion, json: values.json, help: false };
}
