// @ts-check
// The timetable's first drawing and day switch, the line-up's scrolling, and the JS heap over two
// walks through every screen, all with the CPU slowed down four times.
import { primedStorage } from './cachedStart.mjs';
import { heapInUse, heapObjectsBesideCode, openPage } from './lib/browser.mjs';
import { longestFrameWhileScrolling, timePressToPaint } from './lib/interactions.mjs';
import { largeFestival, serveLargeFestival } from './lib/largeFixture.mjs';
import { sideBySide, summarize } from './lib/stats.mjs';

const BLOCKS = 'program.event.';
// Every performance of a day starts at or after its day's first one, at 14:00.
const DAY_STARTS = { dayOne: '2027-06-11T14:00:00', dayTwo: '2027-06-12T14:00:00' };

/**
 * In the page: the day's first performance and all its blocks are there and shown.
 *
 * @param {[string, string, number]} day the blocks' test id prefix, the first start, the count
 */
function dayIsDrawn([prefix, firstStart, count]) {
  const shown = (/** @type {string} */ selector) =>
    [...document.querySelectorAll(selector)].filter((node) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  return (
    shown(`[data-testid^="${prefix}"]:not([data-testid$=".heart"])`).length >= count &&
    shown(`[data-testid^="${prefix}"][data-testid$=".${firstStart}"]`).length > 0
  );
}
// Time for the app to settle after the start: the background preload of every screen's code
// (from 4 s on, one screen at a time) is over, so a press meets an idle app.
const SETTLE_MS = 9000;
const READ_DAY_MS = 1000;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {Record<string, string>} storage
 */
async function startedApp(browser, origin, storage) {
  const opened = await openPage(browser, { storage });
  await opened.page.goto(origin);
  await opened.page.waitForSelector('[data-testid="screen.HomeMain"]');
  await opened.page.waitForTimeout(SETTLE_MS);
  return opened;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, bareOrigin: string, runs?: number }} options
 */
export async function measureProgram(browser, { appOrigin, bareOrigin, runs = 5 }) {
  const stages = 10;
  const perStage = 20;
  await serveLargeFestival(appOrigin, largeFestival({ performers: 150, stages, perStage }));
  const storage = await primedStorage(browser, appOrigin);
  const blocks = stages * perStage;
  /** @type {number[]} */
  const switches = [];

  const result = await sideBySide(
    runs,
    async () => {
      const { context, page } = await startedApp(browser, appOrigin, storage);
      const firstRender = await timePressToPaint(page, '[data-testid="tab.Program"]', dayIsDrawn, [
        BLOCKS,
        DAY_STARTS.dayOne,
        blocks,
      ]);
      // A visitor reads the day before switching to the other.
      await page.waitForTimeout(READ_DAY_MS);
      for (const day of /** @type {const} */ (['dayTwo', 'dayOne'])) {
        switches.push(
          await timePressToPaint(page, `[data-testid="program.day.${day}"]`, dayIsDrawn, [
            BLOCKS,
            DAY_STARTS[day],
            blocks,
          ]),
        );
      }
      await context.close();
      return firstRender;
    },
    async () => {
      const { context, page } = await openPage(browser);
      await page.goto(`${bareOrigin}/?views=${blocks}`);
      await page.waitForSelector('[data-testid="bare-home"]');
      await page.waitForTimeout(SETTLE_MS);
      const ms = await timePressToPaint(
        page,
        '[data-testid="bare-show"]',
        (/** @type {[number]} */ [count]) =>
          document.querySelectorAll('[data-testid^="plain-"]').length >= count,
        [blocks],
      );
      await context.close();
      return ms;
    },
  );
  return {
    ...result,
    blocks,
    daySwitch: { ...summarize(switches), samples: switches.map(Math.round) },
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, runs?: number }} options
 */
export async function measureArtistsScroll(browser, { appOrigin, runs = 3 }) {
  await serveLargeFestival(appOrigin, largeFestival({ performers: 500, stages: 4, perStage: 10 }));
  const storage = await primedStorage(browser, appOrigin);
  /** @type {number[]} */
  const longest = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await startedApp(browser, appOrigin, storage);
    await page.click('[data-testid="tab.Interpreti"]');
    await page.waitForSelector('[data-testid^="artist-card."]');
    await page.waitForTimeout(500);
    longest.push(
      (await longestFrameWhileScrolling(page, '[data-testid="artists.grid"]')).longestFrameMs,
    );
    await context.close();
  }
  return summarize(longest);
}

/**
 * Every screen once, as a visitor reaches it, and back.
 *
 * @param {import('@playwright/test').Page} page
 */
async function walkEveryScreen(page) {
  // Home keeps the screens below alive: only the shown screen's back button is visible.
  const back = () => page.getByLabel('Zpět', { exact: true }).filter({ visible: true }).click();
  const tap = (/** @type {string} */ testId) => page.getByTestId(testId).click();
  const shown = (/** @type {string} */ testId) => page.getByTestId(testId).waitFor();

  await tap('tab.Home');
  await shown('screen.HomeMain');
  for (const [tile, screen] of [
    ['home.tile.News', 'screen.News'],
    ['home.tile.FAQ', 'screen.FAQ'],
    ['home.tile.Map', 'screen.Map'],
  ]) {
    await tap(tile);
    await shown(screen);
    if (screen === 'screen.News') {
      await page.locator('[data-testid^="news.card."]').first().click();
      await shown('screen.NewsDetail');
      await back();
      await shown('screen.News');
    }
    // The map has no back button: the visitor leaves it through the tab bar.
    await (screen === 'screen.Map' ? tap('tab.Home') : back());
    await shown('screen.HomeMain');
  }
  await page.getByText('Zobrazit všechny partnery').click();
  await shown('screen.Partners');
  await back();
  const background = await page.getByTestId('home.background').boundingBox();
  if (!background) throw new Error('the Home screen shows no background');
  // Held at its top corner, away from every tile and button (the partners' button spans the
  // bottom).
  await page.mouse.move(background.x + 12, background.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
  await shown('screen.NotificationDebug');
  await back();
  await shown('screen.HomeMain');

  await tap('tab.Interpreti');
  await page.locator('[data-testid^="artist-card."]').first().waitFor();
  await page.locator('[aria-label$=", otevřít detail"]').first().click();
  await shown('screen.ArtistDetail');
  await back();
  await tap('tab.Program');
  await page.locator('[data-testid^="program.event."]').first().click();
  await shown('screen.ArtistDetail');
  await back();
  await tap('program.day.dayTwo');
  await tap('tab.MyProgram');
  await shown('screen.MyProgramMain');
  await tap('tab.Home');
  await shown('screen.HomeMain');
  await page.waitForTimeout(1000);
}

// Enough walks for the heap to settle, then ten more: the growth over those ten is what a day of
// use would add.
const MEMORY_WALKS = 20;

/**
 * The JS heap after the start and after each walk through every screen.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, walks?: number }} options
 */
export async function measureMemory(browser, { appOrigin, walks = MEMORY_WALKS }) {
  await serveLargeFestival(appOrigin, largeFestival({ performers: 150, stages: 10, perStage: 10 }));
  const storage = await primedStorage(browser, appOrigin);
  const { context, page, cdp } = await startedApp(browser, appOrigin, storage);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const afterStart = await heapInUse(cdp);
  /** @type {number[]} the heap after each walk */
  const afterWalks = [];
  /** @type {number[]} the page's own objects at the start and at the end of the last ten walks */
  const objects = [];
  for (let walk = 1; walk <= walks; walk += 1) {
    await walkEveryScreen(page);
    afterWalks.push(await heapInUse(cdp));
    if (walk === walks - 10 || walk === walks) objects.push(await heapObjectsBesideCode(cdp));
  }
  await context.close();
  const lastTen = afterWalks.slice(-11);
  return {
    objectsGrowthPerWalk: (objects[1] - objects[0]) / 10,
    afterStart,
    afterWalks,
    afterFirstWalk: afterWalks[0],
    afterSecondWalk: afterWalks[1],
    growthPerWalk: (lastTen[lastTen.length - 1] - lastTen[0]) / (lastTen.length - 1),
  };
}
