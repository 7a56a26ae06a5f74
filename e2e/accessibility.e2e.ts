// Every screen, reached as a visitor reaches it, checked with axe-core against WCAG 2.1 A and AA:
// no serious or critical violation.
import type { Page } from '@playwright/test';

import { describeViolations, seriousViolations } from './support/axe';
import { expect, type SiteControl, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
// Thursday before the festival: the programme is all ahead and nothing clock-driven moves.
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

// Kotel a Pára, Zrzavé hory and Tetka Kamilka, as the line-up delivers them.
const FAVOURITES = [402, 414, 444];

/**
 * Waits for the three partner buttons as well as the screen, so callers start from a Home whose
 * partner row is already drawn. The other helpers and the reach functions below build on this
 * state.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Partner / })).toHaveCount(3);
}

/**
 * The click is scoped to the Home screen and the name is exact. By default Playwright matches role
 * names as case-insensitive substrings, and a click fails when its locator matches more than one
 * element.
 */
async function openHomeTile(page: Page, label: string) {
  await openHome(page);
  await page
    .getByTestId('screen.HomeMain')
    .getByRole('button', { name: label, exact: true })
    .click();
}

/**
 * Opens the diagnostics screen by a long press 12 px inside the top left corner of the background.
 * The mouse must stay down for the whole 3.3 seconds, and boundingBox gives null when the element
 * is not visible.
 */
async function holdHomeBackground(page: Page) {
  const box = await page.getByTestId('home.background').boundingBox();
  if (box === null) throw new Error('the Home background has no box');
  await page.mouse.move(box.x + 12, box.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
}

/**
 * The name goes into the test title and the screenshot file, so it must be unique. The scan starts
 * as soon as reach resolves, so reach has to end by waiting for the content that should be
 * scanned.
 */
type Screen = {
  name: string;
  reach: (page: Page, site: SiteControl) => Promise<void>;
};

const SCREENS: Screen[] = [
  { name: 'home', reach: openHome },
  {
    name: 'artists',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Interpreti').click();
      await expect(
        page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }),
      ).toBeVisible();
    },
  },
  {
    name: 'artist-detail',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Interpreti').click();
      await page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }).click();
      await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
      await expect(page.getByTestId('artist-detail.photo')).toBeVisible();
    },
  },
  {
    name: 'program-friday',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Program').click();
      await expect(page.getByTestId('program.event.402.2027-06-11T17:00:00')).toBeVisible();
    },
  },
  {
    name: 'program-saturday',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.Program').click();
      const saturday = page.getByRole('button', { name: 'so 12. 6. 2027, 12:00 – 04:00' });
      await saturday.click();
      // The pressed state shows that the day has switched before the Saturday event is looked for.
      await expect(saturday).toHaveAttribute('aria-pressed', 'true');
      // Asks only that the event is in the DOM, not that it has a visible box.
      await expect(page.getByTestId('program.event.406.2027-06-12T14:30:00')).toBeAttached();
    },
  },
  {
    name: 'my-program',
    reach: async (page) => {
      await openHome(page);
      await page.getByTestId('tab.MyProgram').click();
      // Kotel a Pára and Tetka Kamilka play twice.
      await expect(page.getByTestId('myProgram.card')).toHaveCount(5);
    },
  },
  {
    name: 'news-list',
    reach: async (page) => {
      await openHomeTile(page, 'Novinky');
      await expect(page.getByTestId('screen.News').getByText('NOVINKY')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Pohádková louka/ })).toBeVisible();
    },
  },
  {
    name: 'news-article',
    reach: async (page) => {
      await openHomeTile(page, 'Novinky');
      await page.getByRole('button', { name: /^Pohádková louka/ }).click();
      await expect(
        page.getByTestId('news.detail.body').getByText('průvodci pro rodiny'),
      ).toBeVisible();
    },
  },
  {
    name: 'faq',
    reach: async (page) => {
      await openHomeTile(page, 'Časté dotazy');
      const question = page.getByRole('button', { name: 'Kde koupím vstupenky?' });
      await question.click();
      // The scan runs with the question open, so its answer is covered too.
      await expect(question).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'partners',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Zobrazit všechny partnery' }).click();
      await expect(page.getByTestId('partners.tile')).toHaveCount(13);
    },
  },
  {
    name: 'map',
    reach: async (page) => {
      await openHomeTile(page, 'Mapa');
      await expect(page.getByTestId('screen.Map').getByTestId('map.picture')).toBeVisible();
      // A picture that is visible may still have the loading indicator beside it; waiting for zero
      // keeps that state out of the scan.
      await expect(page.getByTestId('map.loading')).toHaveCount(0);
    },
  },
  {
    name: 'diagnostics',
    reach: async (page) => {
      await openHome(page);
      await holdHomeBackground(page);
      await expect(page.getByTestId('screen.NotificationDebug')).toBeVisible();
    },
  },
  {
    name: 'chat',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Otevřít chat' }).click();
      const chat = page.frameLocator('iframe[title="Chat"]');
      await expect(chat.getByText('Chat s pořadateli', { exact: true })).toBeVisible();
      // react-native-web names the window a dialog only once its fade-in has ended.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'update-required',
    reach: async (page, site) => {
      await openHome(page);
      // The minimum version is raised once Home is up, so the checks in openHome run against the
      // unblocked app. The button then has the assertion's timeout to appear.
      await site.setRemoteConfig({ min_required_version: '9.0.0' });
      await expect(page.getByRole('button', { name: 'Aktualizovat aplikaci' })).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => {
    // Pins what Date returns but leaves timers running, so the long press in the diagnostics entry
    // still works. It has to come before the first navigation.
    await page.clock.setFixedTime(BEFORE_FESTIVAL);
    // Runs before the page's own scripts, so the favourites are there at the app's first read. The
    // list is passed as an argument because the function is serialised for the browser and cannot
    // see variables of this module.
    await page.addInitScript(
      (favourites) => window.localStorage.setItem('myArtists', JSON.stringify(favourites)),
      FAVOURITES,
    );
  });

  for (const screen of SCREENS) {
    test(`${screen.name} has no serious or critical violation`, async ({ page, site }) => {
      await screen.reach(page, site);
      // Taken before the scan, so the picture exists even when the assertion below fails.
      await page.screenshot({ path: `${SHOTS}/a11y-${screen.name}.png` });
      const violations = await seriousViolations(page);
      // Comparing the count while passing the description as the message makes a failure print the
      // violations themselves.
      expect(violations.length, describeViolations(violations)).toBe(0);
    });
  }
});
