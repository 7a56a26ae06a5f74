// @ts-check
// The programme built into the app, for a first start without signal: the build-time setting
// QUORVALE_SNAPSHOT_FROM names a festival site (http or https origin) or a folder that holds the
// five answers as files. The answers are read, held to the site contract and to the check's own
// rules (npm run check-site), and refused with the check's findings when any is an error; what
// passes becomes one JSON text that the build puts into the app (see snapshotFiles.cjs).

import fs from 'node:fs';
import path from 'node:path';

import { BODY_CHECKS, checkAnswerText, checkEndpoint } from '../../checkSite/checkSteps.mjs';
import { loadContract } from '../../checkSite/contract.mjs';
import { APP_LIMITS, ENDPOINTS } from '../../checkSite/endpoints.mjs';
import { error } from '../../checkSite/findings.mjs';
import { readOrigin } from '../../checkSite/options.mjs';
import { summaryOf, textReport } from '../../checkSite/report.mjs';

export const SNAPSHOT_SETTING = 'QUORVALE_SNAPSHOT_FROM';

/** The answers the snapshot holds, by the check's endpoint names. */
const SNAPSHOT_ENDPOINTS = ENDPOINTS.filter((endpoint) =>
  ['timeline', 'artists', 'news', 'partners', 'faq'].includes(endpoint.name),
);

/** The checks beyond the schemas that the answers alone can answer (no version, no pictures). */
const SNAPSHOT_CHECKS = BODY_CHECKS.filter((check) =>
  ['programme', 'stored-bundle', 'news-links'].includes(check.name),
);

/** A setting that cannot be used, or answers that the app cannot start from. */
export class SnapshotError extends Error {}

/**
 * @typedef {{ kind: 'site', origin: string } | { kind: 'folder', dir: string }} SnapshotSource
 * @typedef {import('../../checkSite/findings.mjs').Finding} Finding
 * @typedef {{
 *   taken_on: string,
 *   timeline: unknown,
 *   artists: unknown,
 *   news: unknown,
 *   partners: unknown,
 *   faq: unknown,
 * }} FestivalSnapshot
 */

/**
 * Where the snapshot comes from, or null without the setting.
 * @param {Record<string, string | undefined>} env
 * @returns {SnapshotSource | null}
 */
export function snapshotSourceOf(env) {
  const setting = env[SNAPSHOT_SETTING];
  if (setting === undefined || setting === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(setting)) {
    try {
      return { kind: 'site', origin: readOrigin(setting) };
    } catch (failure) {
      throw new SnapshotError(`${SNAPSHOT_SETTING}: ${/** @type {Error} */ (failure).message}`);
    }
  }
  const dir = path.resolve(setting);
  if (!fs.statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new SnapshotError(
      `${SNAPSHOT_SETTING}: „${setting}“ není adresa webu (http:// nebo https://) ani složka s odpověďmi`,
    );
  }
  return { kind: 'folder', dir };
}

/**
 * The five answers checked one by one: downloaded as the app downloads them, or read from
 * "<endpoint>.json" in the folder.
 * @param {SnapshotSource} source
 * @param {ReturnType<typeof loadContract>} contract
 * @returns {Promise<{ findings: Finding[], bodies: Record<string, unknown> }>}
 */
async function checkedAnswers(source, contract) {
  const results = await Promise.all(
    SNAPSHOT_ENDPOINTS.map(async (endpoint) => {
      if (source.kind === 'site') {
        return checkEndpoint(endpoint, { origin: source.origin, limits: APP_LIMITS, contract });
      }
      const file = path.join(source.dir, `${endpoint.name}.json`);
      if (!fs.existsSync(file)) {
        return { findings: [error(endpoint.name, 'missing', `Ve složce chybí soubor ${file}.`)] };
      }
      return checkAnswerText(endpoint, fs.readFileSync(file, 'utf8'), contract);
    }),
  );
  /** @type {Record<string, unknown>} */
  const bodies = {};
  SNAPSHOT_ENDPOINTS.forEach((endpoint, index) => {
    if (results[index].body !== undefined) bodies[endpoint.name] = results[index].body;
  });
  return { findings: results.flatMap((result) => result.findings), bodies };
}

/** Today's date on the festival's calendar, "2026-06-12". */
export function festivalDateOf(/** @type {Date} */ now, /** @type {string} */ timeZone) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (/** @type {string} */ type) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * Reads and checks the snapshot that the setting names; null without the setting. Fails with a
 * SnapshotError whose message is the check's report when any finding is an error.
 *
 * @param {Record<string, string | undefined>} env the build's environment
 * @param {{ now?: Date }} [options]
 * @returns {Promise<{ snapshot: FestivalSnapshot, report: string } | null>}
 */
export async function takeSnapshot(env, { now = new Date() } = {}) {
  const source = snapshotSourceOf(env);
  if (source === null) return null;
  const contract = loadContract();
  const { findings, bodies } = await checkedAnswers(source, contract);
  // News links are read against the site the app talks to, wherever the answers came from.
  const origin =
    source.kind === 'site' ? source.origin : env.EXPO_PUBLIC_SITE_ORIGIN || 'http://localhost:4010';
  for (const check of SNAPSHOT_CHECKS) {
    findings.push(...(await check.run(bodies, { origin, appVersion: null, limits: APP_LIMITS })));
  }
  const where = source.kind === 'site' ? source.origin : source.dir;
  const report = textReport(
    { origin: where, appVersion: null, findings },
    { title: `Program zabudovaný do aplikace z ${where}`, endpoints: SNAPSHOT_ENDPOINTS },
  );
  if (summaryOf(findings).errors > 0) {
    throw new SnapshotError(`${report}\nSestavení se zastavilo: s těmito daty aplikace nezačne.`);
  }
  const snapshot = {
    taken_on: festivalDateOf(now, env.EXPO_PUBLIC_FESTIVAL_TIME_ZONE || 'Europe/Prague'),
    timeline: bodies.timeline,
    artists: bodies.artists,
    news: bodies.news,
    partners: bodies.partners,
    faq: bodies.faq,
  };
  return { snapshot, report };
}
