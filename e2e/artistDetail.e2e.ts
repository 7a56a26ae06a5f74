/*
 * Follows a performer from the card in the list to the detail page and back, checking that the
 * favourite stays in step in three places: the button on the page, the heart on the card and the
 * list in localStorage. A second flow opens a performer without a usable photo and looks in the
 * local site's request log to tell that the placeholder was loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

async function storedFavorites(page: Page): Promise<unknown> {
  // A key that was never written gives null, while an emptied list gives []. The last check of the
  // toggle test relies on that difference.
  return page.evaluate(() => JSON.parse(localStorage.getItem('myArtists') ?? 'null'));
}

test('a card opens the performer page, whose button toggles the favourite', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab.Interpreti').click();
  await page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }).click();

  const detail = page.getByTestId('screen.ArtistDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
  // The first of the two performances: Friday on the main stage.
  await expect(detail.getByText('STAGE')).toBeVisible();
  // The stage shows in the box and again in the performer's own "Pódium:" row.
  await expect(detail.getByText('Hlavní', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('pá 17:00 - 18:00')).toBeVisible();
  await expect(detail.getByText('Klubovna')).toHaveCount(0);
  await expect(page.getByTestId('artist-detail.photo')).toBeVisible();

  const add = page.getByRole('button', { name: 'Přidat do mého programu' });
  await add.click();
  // The button's accessible name changes with its state, so after the click the first locator no
  // longer matches and a second one is needed.
  const remove = page.getByRole('button', { name: 'Odebrat z mého programu' });
  await expect(remove).toHaveAttribute('aria-pressed', 'true');
  // This read does not retry, so it comes after the wait for the pressed state.
  expect(await storedFavorites(page)).toEqual([402]);
  await page.screenshot({ path: `${SHOTS}/artists-detail.png` });

  await page.getByRole('button', { name: 'Zpět' }).click();
  // Back on the list, the heart must already show the favourite that was added on the other
  // screen.
  await expect(page.getByTestId('artist-card.402.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );

  await page.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }).click();
  await page.getByRole('button', { name: 'Odebrat z mého programu' }).click();
  await expect(page.getByRole('button', { name: 'Přidat do mého programu' })).toBeVisible();
  expect(await storedFavorites(page)).toEqual([]);
});

test('a full-size photo shows the placeholder on the performer page', async ({ page, site }) => {
  await page.goto('/');
  await page.getByTestId('tab.Interpreti').click();
  await page.getByRole('button', { name: 'Řeka bez břehů, otevřít detail' }).click();

  const photo = page.getByTestId('artist-detail.photo');
  await expect(photo).toBeVisible();
  // A visible photo element does not tell which image it shows, so the request log decides. It is
  // polled because the request may come after the element appears.
  await expect
    .poll(async () => (await site.requests()).some(({ path }) => path.endsWith('placeholder.webp')))
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/artists-detail-placeholder.png` });
});
