// Planning with a friend: one visitor shares their programme, another opens the link in a browser
// of their own, sees where they meet, and takes the rest over. The QR code carries the same link.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

// Thursday before the festival, so that every performance is still ahead.
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

// From the local site's programme: Zrzavé hory (414, Fri 18:30–19:45) and Vojtěch Kříž Trio
// (413, Fri 19:00–20:00) overlap; Tetka Kamilka (444) plays on Friday at 20:00 and on Saturday;
// Kotel a Pára (402) plays on Friday at 17:00.
const SHARER_FAVOURITES = [414, 413, 444];
const FRIEND_FAVOURITES = [414, 402];

function storedFavourites(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('myArtists') ?? 'null') as unknown);
}

/** The text that the QR code on the screen reads as, from a screenshot of it. */
async function qrCodeText(page: Page): Promise<string | null> {
  const picture = PNG.sync.read(await page.getByTestId('myProgram.share.qr').screenshot());
  const decoded = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  return decoded?.data ?? null;
}

test('a programme shared as a link opens in a friend’s browser, marks where they meet, and is added', async ({
  browser,
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript((favourites) => {
    // No share sheet, as on a desktop browser: the link is copied.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    localStorage.setItem('myArtists', JSON.stringify(favourites));
  }, SHARER_FAVOURITES);
  await page.clock.setFixedTime(BEFORE_FESTIVAL);
  await page.goto('/muj-program');
  await page.getByTestId('myProgram.shareButton').click();
  await page.getByTestId('myProgram.share.name').fill('Jana');
  await page.getByTestId('myProgram.share.send').click();
  await expect(page.getByTestId('myProgram.share.copied')).toHaveText('Odkaz zkopírován');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${baseURL}/muj-program/pratele?ids=414~413~444&od=Jana`);

  await page.getByTestId('myProgram.share.qr').scrollIntoViewIfNeeded();
  await expect.poll(() => qrCodeText(page)).toBe(link);
  await page.screenshot({ path: `${SHOTS}/friends-share.png`, fullPage: true });

  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  const errors: string[] = [];
  friend.on('pageerror', (error) => errors.push(error.message));
  friend.on('dialog', (dialog) => void dialog.accept());
  await friend.addInitScript((favourites) => {
    if (localStorage.getItem('myArtists') === null) {
      localStorage.setItem('myArtists', JSON.stringify(favourites));
    }
  }, FRIEND_FAVOURITES);
  await friend.clock.setFixedTime(BEFORE_FESTIVAL);
  await friend.goto(link);

  const screen = friend.getByTestId('screen.FriendProgram');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Program přítele', { exact: true })).toBeVisible();
  await expect(screen.getByText('od Jana', { exact: true })).toBeVisible();
  const mark = (id: number, start: string) =>
    friend.getByTestId(`friendProgram.row.${id}.${start}.mark`);
  await expect(mark(414, '2027-06-11T18:30:00')).toHaveText('Jdete oba');
  await expect(mark(413, '2027-06-11T19:00:00')).toHaveText('Souběh s: Zrzavé hory');
  await expect(mark(444, '2027-06-11T20:00:00')).toHaveCount(0);
  await expect(friend).toHaveTitle(/^Program přítele · QUORVALE$/i);
  await friend.screenshot({ path: `${SHOTS}/friends-programme.png`, fullPage: true });

  // Nothing of the friend's list is kept until something is added.
  expect(await storedFavourites(friend)).toEqual(FRIEND_FAVOURITES);
  await friend.getByTestId('friendProgram.addAll').click();
  await expect.poll(() => storedFavourites(friend)).toEqual([414, 402, 413, 444]);

  await friend.getByTestId('tab.MyProgram').click();
  const cards = friend.getByTestId('myProgram.card');
  // Kotel a Pára and Tetka Kamilka play twice.
  await expect(cards).toHaveCount(6);
  await expect(friend.getByText('Vojtěch Kříž Trio', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
  await friendContext.close();
});

test.describe('a friend link that cannot be read', () => {
  for (const [name, address] of [
    ['malformed', '/muj-program/pratele?ids=%E0%A4%A'],
    ['empty', '/muj-program/pratele?ids='],
    ['of unknown performers only', '/muj-program/pratele?ids=99901~99902'],
    ['too long', `/muj-program/pratele?ids=${'1~'.repeat(1100)}`],
  ]) {
    test(`${name}: says so, stores nothing, and leads back to My programme`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await expect(page.getByTestId('friendProgram.invalid')).toHaveText(
        'Odkaz na program není platný',
      );
      expect(await storedFavourites(page)).toBeNull();
      if (name === 'malformed') await page.screenshot({ path: `${SHOTS}/friends-invalid.png` });

      await page.getByTestId('friendProgram.back').click();
      await expect(page.getByTestId('screen.MyProgramMain')).toBeVisible();
      expect(await storedFavourites(page)).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});
