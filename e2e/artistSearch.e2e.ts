/*
 * Drives the performer search from its button to the opened performer page: text without
 * diacritics must find names that have them, and a hidden performer must stay unfound. The search
 * is also expected to work on data already loaded, which is checked by comparing the local site's
 * request log from before and after it.
 */
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('search finds performers typed without diacritics and opens the performer page', async ({
  page,
  site,
}) => {
  await page.goto('/');
  await page.getByTestId('tab.Interpreti').click();
  await expect(page.getByTestId('screen.ArtistsList')).toBeVisible();
  // Lets the requests of the first load finish, so that none of them is counted after the mark
  // taken below.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/search-button.png` });

  const before = (await site.requests()).length;
  await page.getByRole('button', { name: 'Hledat interpreta' }).click();
  const field = page.getByTestId('artistSearch.field');
  // The text that follows is sent by keyboard to whatever has the focus, so the field must have it
  // first.
  await expect(field).toBeFocused();

  await page.keyboard.type('zlute redkvicky');
  // Matches the test ids by prefix, so the one locator covers the results of all the queries
  // below.
  const results = page.getByTestId(/^artistSearch\.result\./);
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText('Žluté ředkvičky');

  // Unlike typing, fill replaces the previous query.
  await field.fill('kriz');
  await expect(results.first()).toContainText('Vojtěch Kříž Trio');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/search-results.png` });

  // A hidden performer is not found.
  await field.fill('prazsky snek');
  await expect(page.getByText('Nic jsme nenašli.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-nothing.png` });

  // Searching asked the site for nothing but photos.
  const asked = (await site.requests()).slice(before).map((request) => request.path);
  // The slice keeps what was logged since the mark; photos may be among it, but no path under
  // "/api/".
  expect(asked.filter((path) => path.startsWith('/api/'))).toEqual([]);

  await field.fill('kriz');
  await results.first().click();
  await expect(page.getByTestId('screen.ArtistDetail')).toBeVisible();
  await expect(page.getByTestId('screen.ArtistDetail').getByTestId('header.title')).toHaveText(
    'Vojtěch Kříž Trio',
  );
});
