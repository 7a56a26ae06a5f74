/*
 * Checks that the address bar, the browser history and the tab title agree with the screen shown,
 * in both directions: clicks must change the address, and an address opened directly must lead to
 * its screen. Most of the flows go through expectAddress, which polls the path until it matches,
 * and then look at the screen itself. Two flows also collect uncaught page errors from before the
 * first navigation and expect none at the end. Sharing a performer and a message from the service
 * worker are covered as further ways in and out of an address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

/** The path and query that the address bar shows. */
function shownAddress(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

async function expectAddress(page: Page, address: string): Promise<void> {
  // Polls because a click resolves before the app has necessarily updated the history; a single
  // read could still see the old address.
  await expect.poll(() => shownAddress(page)).toBe(address);
}

/** Fails the test on any uncaught page error. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  // The returned array is filled later by this listener, so callers must start watching before
  // goto and look at the array at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the address bar, the history and the tab title follow the screens', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page).toHaveTitle('QUORVALE');

  await page.getByTestId('tab.Interpreti').click();
  await expectAddress(page, '/interpreti');
  await expect(page).toHaveTitle('INTERPRETI · QUORVALE');

  await page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }).click();
  await expectAddress(page, '/interpreti/402');
  await expect(page).toHaveTitle('Kotel a Pára · QUORVALE');
  await page.screenshot({ path: `${SHOTS}/addresses-performer.png` });

  await page.goBack();
  await expectAddress(page, '/interpreti');
  await expect(page.getByTestId('screen.ArtistsList')).toBeVisible();
  // The performer page must be gone from the DOM, not just covered by the list.
  await expect(page.getByTestId('screen.ArtistDetail')).toHaveCount(0);

  await page.goForward();
  await expectAddress(page, '/interpreti/402');
  await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();

  await page.getByTestId('tab.Home').click();
  await expectAddress(page, '/');
  await page.getByTestId('screen.HomeMain').getByRole('button', { name: 'Novinky' }).click();
  await expectAddress(page, '/novinky');
  await expect(page).toHaveTitle('NOVINKY · QUORVALE');
  expect(errors).toEqual([]);
});

test('a reload shows the same performer page, whose back leads to the timetable', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab.Program').click();
  await expectAddress(page, '/program');
  await page.getByRole('button', { name: /^Kotel a Pára, 17:00 – 18:00, Hlavní/ }).click();
  await expectAddress(page, '/program/interpret/402');

  // A reload drops everything the app held in memory, so the performer and the tab beneath have to
  // be rebuilt from the address.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
  await expect(page.getByText('pá 17:00 - 18:00')).toBeVisible();

  // This is the app's own back button; the browser's back is covered in the next group.
  await page.getByRole('button', { name: 'Zpět' }).click();
  await expectAddress(page, '/program');
  await expect(page.getByTestId('screen.ProgramMain')).toBeVisible();
});

test.describe('a fresh visit to an address', () => {
  test('opens the performer page over the timetable, and the browser back leads there', async ({
    page,
  }) => {
    await page.goto('/program/interpret/402');
    await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
    await expect(page.getByTestId('tab.Program')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Kotel a Pára · QUORVALE');

    // The test made one navigation, straight to the performer, so going back can reach the
    // timetable only if the app itself put it into the history.
    await page.goBack();
    await expectAddress(page, '/program');
    await expect(page.getByTestId('screen.ProgramMain')).toBeVisible();
  });

  test('opens an article, found by its id as text', async ({ page }) => {
    await page.goto('/novinky/56');
    const detail = page.getByTestId('screen.NewsDetail');
    await expect(detail.getByText('Pohádková louka rozšiřuje program pro děti')).toBeVisible();
    // An article keeps the title of the news section, unlike a performer page, which takes the
    // performer's name.
    await expect(page).toHaveTitle('NOVINKY · QUORVALE');
    await page.screenshot({ path: `${SHOTS}/addresses-article.png` });
  });

  test('of an unknown performer shows the alert, whose OK leads to the tab’s first route', async ({
    page,
  }) => {
    const alerts: string[] = [];
    // Registered before goto, since the alert may open during loading. An open dialog blocks the
    // page until it is answered, so it is accepted here, and that acceptance is what lets the app
    // move on to the list.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/interpreti/99999');
    await expect(page.getByTestId('screen.ArtistsList')).toBeVisible();
    expect(alerts.join('\n')).toContain('Interpret nebyl nalezen');
    await expectAddress(page, '/interpreti');
  });

  // The second address ends in an incomplete escape, "%A", on which decodeURIComponent throws a
  // URIError. The third has a well-formed but extremely long id.
  for (const [name, address] of [
    ['an unknown path', '/vstupenky'],
    ['a malformed percent-encoding', '/interpreti/%E0%A4%A'],
    ['an address of 10 000 characters', `/interpreti/${'9'.repeat(10_000)}`],
  ]) {
    test(`${name} shows Home at "/"`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.goto(address);
      await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
      // Showing Home is not enough: the address that could not be used must also be replaced.
      await expectAddress(page, '/');
      expect(errors).toEqual([]);
    });
  }
});

test('without a share sheet, sharing a performer copies their address', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back at the end needs a permission of its own besides writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Hides the browser's share function before the app's scripts run, so the app sees no share
    // sheet on any platform and takes the copying path.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/interpreti/402');
  await page.getByRole('button', { name: 'Sdílet interpreta' }).click();
  await expect(page.getByText('Odkaz zkopírován')).toBeVisible();
  // The address is joined to baseURL with a slash, so baseURL must not end in one.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/interpreti/402`,
  );
  await page.screenshot({ path: `${SHOTS}/addresses-share-copied.png` });
});

test('a notification click that the service worker passes on opens its screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  const post = (link: string) =>
    page.evaluate(
      (data) => {
        // Imitates the worker's message by dispatching it on the container the page listens to, so
        // no push or real notification is needed.
        navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
      },
      { type: 'quorvale:notification-link', link },
    );

  // The link to another origin is sent first and must have no effect. The second link then shows
  // that the listener works, and ending on "/mapa" shows that the first did not take the page
  // away.
  await post('https://evil.example/mapa');
  await post('/mapa');
  await expectAddress(page, '/mapa');
  await expect(page.getByTestId('screen.Map')).toBeVisible();
});
