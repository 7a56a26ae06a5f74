/*
 * Covers the list of performers: its order, the chips that filter it and the hearts that store
 * favourites. Card names are read from their accessible labels and compared with the local site's
 * line-up. A heart is followed further, into localStorage, where both the favourite and its
 * scheduled reminder must appear, and then across a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
/**
 * The localStorage key under which the app keeps its pending reminders; it has to match the one
 * the app uses.
 */
const SCHEDULED_KEY = 'quorvale.web.scheduledNotifications';

// The day before the festival: every performance is still ahead, so reminders get scheduled.
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

// The local site's DJs in line-up order; Fialový pes (432) is hidden from the site.
const VISIBLE_DJS = [
  'DJ Šťovík',
  'Kyberbába',
  'DJ Ořech',
  'Zlatý déšť',
  'MC Kroupa',
  'DJ Lůžko',
  'Elektrická babička',
];

async function openArtists(page: Page) {
  await page.getByTestId('tab.Interpreti').click();
  await expect(page.getByTestId('screen.ArtistsList')).toBeVisible();
  // Waits for a card as well as the screen, because cardNames would return an empty list while the
  // cards are still missing.
  await expect(page.getByRole('button', { name: 'Mlžná lávka, otevřít detail' })).toBeVisible();
}

/**
 * Reads all the cards once, in DOM order, without retrying; callers that expect a change have to
 * poll. "Kotel a Pára, otevřít detail" becomes "Kotel a Pára".
 */
function cardNames(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /, otevřít detail$/ })
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('aria-label') ?? '').replace(', otevřít detail', '')),
    );
}

async function storedFavorites(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('myArtists') ?? 'null'));
}

test('the Interpreti tab lists the visible performers and a chip filters them', async ({
  page,
}) => {
  await page.goto('/');
  await openArtists(page);

  await expect(page.getByTestId('header.title')).toHaveText('INTERPRETI');
  const names = await cardNames(page);
  expect(names.slice(0, 4)).toEqual([
    'Mlžná lávka',
    'Kotel a Pára',
    'Žluté ředkvičky',
    'Bledé kočky',
  ]);
  expect(names).not.toContain('Pražský šnek');
  await page.screenshot({ path: `${SHOTS}/artists-grid.png` });

  // The exact name is needed because card labels such as "DJ Ořech, otevřít detail" contain "DJ"
  // too.
  const dj = page.getByRole('button', { name: 'DJ', exact: true });
  await dj.click();
  await expect(dj).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'VŠICHNI' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Compares the whole list, so a wrong order, a missing DJ or one that should be hidden fails as
  // well.
  await expect.poll(() => cardNames(page)).toEqual(VISIBLE_DJS);
  await page.screenshot({ path: `${SHOTS}/artists-filter-dj.png` });

  await page.getByRole('button', { name: 'VŠICHNI' }).click();
  await expect.poll(async () => (await cardNames(page))[0]).toBe('Mlžná lávka');
});

test('a heart stores the favourite across a reload and schedules its reminder', async ({
  page,
  context,
  baseURL,
}) => {
  // The permission is granted up front, so no prompt stands between the heart and its reminder.
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.clock.setFixedTime(BEFORE_FESTIVAL);
  await page.goto('/');
  await openArtists(page);

  const heart = page.getByTestId('artist-card.401.heart');
  await expect(heart).toHaveAccessibleName('Přidat do oblíbených');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Odebrat z oblíbených');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The heart does not open the card.
  await expect(page.getByTestId('screen.ArtistDetail')).toHaveCount(0);

  expect(await storedFavorites(page)).toEqual([401]);
  // The reminder may be written after the heart has changed, so the list is polled. A key not yet
  // written counts as an empty list, and the id is "artist-" followed by the performer's id.
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const entries = JSON.parse(localStorage.getItem(key) ?? '[]') as {
          notification: { id: string };
        }[];
        return entries.map((entry) => entry.notification.id);
      }, SCHEDULED_KEY),
    )
    .toEqual(['artist-401']);
  await page.screenshot({ path: `${SHOTS}/artists-favourite.png` });

  await page.reload();
  await openArtists(page);
  await expect(page.getByTestId('artist-card.401.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );
  // Another performer's heart must stay unset, which shows that the reload restored this one
  // favourite and not a general state.
  await expect(page.getByTestId('artist-card.402.heart')).toHaveAccessibleName(
    'Přidat do oblíbených',
  );
});
