// @ts-check
// Lighthouse's mobile audit (its default preset: a mid-range phone on a slow 4G network, the CPU
// slowed down four times) of a first visit to the app's export and to the framework floor, run by
// run in turn, each in a Chromium of its own with an empty profile.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumExecutable, QUIET_CHROMIUM_FLAGS } from '../scripts/testing/chromium.cjs';
import { interleaved, summarize } from './lib/stats.mjs';

/**
 * @typedef {NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr']} LighthouseResult
 * @typedef {{ score: number, lcpMs: number, tbtMs: number }} AuditFigures
 */

/**
 * The figures of one audit; a run that Lighthouse could not finish throws.
 *
 * @param {LighthouseResult} lhr
 * @returns {AuditFigures}
 */
export function auditFigures(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} (${lhr.finalUrl})`);
  const score = lhr.categories.performance?.score;
  const lcp = lhr.audits['largest-contentful-paint']?.numericValue;
  const tbt = lhr.audits['total-blocking-time']?.numericValue;
  if (typeof score !== 'number' || typeof lcp !== 'number' || typeof tbt !== 'number') {
    const warnings = lhr.runWarnings?.join('; ') ?? '';
    throw new Error(`Lighthouse gave no performance figures for ${lhr.finalUrl}: ${warnings}`);
  }
  return { score: Math.round(score * 100), lcpMs: lcp, tbtMs: tbt };
}

/**
 * Each figure's median over the runs (a run's figures are not taken as one).
 *
 * @param {AuditFigures[]} audits
 */
export function medianFigures(audits) {
  const median = (/** @type {keyof AuditFigures} */ key) =>
    summarize(audits.map((audit) => audit[key])).median;
  return { score: median('score'), lcpMs: median('lcpMs'), tbtMs: median('tbtMs'), runs: audits };
}

/** @param {string} url */
async function audit(url) {
  // chrome-launcher gives each Chromium a new, empty profile; Lighthouse clears the origin's
  // storage before it loads the page as well.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumExecutable(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_CHROMIUM_FLAGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return auditFigures(result.lhr);
  } finally {
    chrome.kill();
  }
}

/** @param {{ appOrigin: string, floorOrigin: string, runs?: number }} options */
export async function measureLighthouse({ appOrigin, floorOrigin, runs = 3 }) {
  // A first visit meets the site's own festival, not the large one of the other benchmarks.
  const reset = await fetch(`${appOrigin}/__control/fixtures`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
  });
  if (!reset.ok) throw new Error(`fixtures reset: ${reset.status}`);
  const samples = await interleaved(runs, {
    ours: () => audit(`${appOrigin}/`),
    floor: () => audit(`${floorOrigin}/`),
  });
  return { ours: medianFigures(samples.ours), floor: medianFigures(samples.floor) };
}
