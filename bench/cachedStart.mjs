// @ts-check
// A start with a complete stored bundle of a large festival, from navigation to the Home screen
// drawn, against the framework floor and the bare app drawing their one text; and the JavaScript
// the app fetched first.
import { openPage, timeToPaint } from './lib/browser.mjs';
import { largeFestival, serveLargeFestival } from './lib/largeFixture.mjs';
import { interleaved, summarize } from './lib/stats.mjs';

export const HOME_PAINTED = '[data-testid="screen.HomeMain"]';

/**
 * Opens the app once online and gives back what it stored, for starts that begin cached.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @returns {Promise<Record<string, string>>}
 */
export async function primedStorage(browser, origin) {
  const { context, page } = await openPage(browser, { slowdown: 1 });
  await page.goto(origin);
  await page.waitForSelector('[data-testid="main-view"]');
  await page.waitForFunction(() => localStorage.getItem('cachedFestivalData') !== null);
  // Give the Home screen's feeds time to be stored too.
  await page.waitForTimeout(1500);
  const storage = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return storage;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {Record<string, string>} storage
 */
async function jsBytesBeforePaint(browser, origin, storage) {
  const { context, page } = await openPage(browser, { storage });
  /** @type {Promise<number>[]} */
  const sizes = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) sizes.push(response.body().then((body) => body.length));
  });
  await timeToPaint(page, origin, HOME_PAINTED);
  const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return bytes;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, floorOrigin: string, bareOrigin: string, runs?: number }} options
 */
export async function measureCachedStart(
  browser,
  { appOrigin, floorOrigin, bareOrigin, runs = 7 },
) {
  await serveLargeFestival(appOrigin, largeFestival({ performers: 150, stages: 10, perStage: 10 }));
  const storage = await primedStorage(browser, appOrigin);

  /**
   * @param {string} origin
   * @param {string} selector
   * @param {Record<string, string>} [withStorage]
   */
  async function once(origin, selector, withStorage) {
    const { context, page } = await openPage(browser, { storage: withStorage });
    const ms = await timeToPaint(page, origin, selector);
    await context.close();
    return ms;
  }

  const samples = await interleaved(runs, {
    ours: () => once(appOrigin, HOME_PAINTED, storage),
    floor: () => once(floorOrigin, '[data-testid="floor-home"]'),
    bare: () => once(bareOrigin, '[data-testid="bare-home"]'),
  });
  return {
    ours: summarize(samples.ours),
    floor: summarize(samples.floor),
    bare: summarize(samples.bare),
    jsBytesBeforePaint: await jsBytesBeforePaint(browser, appOrigin, storage),
  };
}
