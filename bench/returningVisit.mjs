// @ts-check
// A returning visitor's start, as they have it: the second visit in the same browser profile, the
// scripts in the browser's HTTP cache and the service worker's precache, the festival bundle
// stored by the first visit, and the festival's API out of reach, as it often is in a field.
// From the navigation's start to Home drawn, at 4× CPU, against the framework floor and the bare
// app visited the same way, run by run in turn.
import { HOME_PAINTED } from './cachedStart.mjs';
import { openPage, slowDown, timeToPaint } from './lib/browser.mjs';
import { largeFestival, serveLargeFestival } from './lib/largeFixture.mjs';
import { interleaved, summarize } from './lib/stats.mjs';

/**
 * Cuts the site's festival API off, or puts it back.
 *
 * @param {string} origin
 * @param {boolean} isReachable
 */
async function setApiReachable(origin, isReachable) {
  const answer = await fetch(`${origin}/__control/faults`, {
    method: isReachable ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: isReachable
      ? undefined
      : JSON.stringify({ endpoint: 'api', fault: { type: 'unreachable' } }),
  });
  if (!answer.ok) throw new Error(`faults: ${answer.status}`);
}

/**
 * One returning visit: a first visit at full speed that fills the profile, then the timed one in
 * a new tab of the same profile.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} selector
 * @param {{ isApp: boolean }} options
 */
async function returningVisit(browser, origin, selector, { isApp }) {
  const { context, page } = await openPage(browser, { slowdown: 1, serviceWorkers: 'allow' });
  await page.goto(origin);
  await page.waitForSelector(selector);
  if (isApp) {
    await page.waitForFunction(() => localStorage.getItem('cachedFestivalData') !== null);
    // Active once its precache is complete.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  }
  await page.close();
  if (isApp) await setApiReachable(origin, false);
  try {
    const again = await context.newPage();
    await slowDown(again);
    return await timeToPaint(again, origin, selector);
  } finally {
    if (isApp) await setApiReachable(origin, true);
    await context.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, floorOrigin: string, bareOrigin: string, runs?: number }} options
 */
export async function measureReturningVisit(
  browser,
  { appOrigin, floorOrigin, bareOrigin, runs = 7 },
) {
  await serveLargeFestival(appOrigin, largeFestival({ performers: 150, stages: 10, perStage: 10 }));
  const samples = await interleaved(runs, {
    ours: () => returningVisit(browser, appOrigin, HOME_PAINTED, { isApp: true }),
    floor: () =>
      returningVisit(browser, floorOrigin, '[data-testid="floor-home"]', { isApp: false }),
    bare: () => returningVisit(browser, bareOrigin, '[data-testid="bare-home"]', { isApp: false }),
  });
  return {
    ours: summarize(samples.ours),
    floor: summarize(samples.floor),
    bare: summarize(samples.bare),
  };
}
