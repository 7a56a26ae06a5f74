import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const SCHEDULED_KEY = 'quorvale.web.scheduledNotifications';

// Thursday before the festival: every performance is still ahead, so reminders get scheduled.
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

// From the local site's programme: Zrzavé hory (Fri 18:30–19:45) and Vojtěch Kříž Trio
// (Fri 19:00–20:00) overlap; Tetka Kamilka starts on Friday just as the trio ends, and plays again
// on Saturday.
const FAVOURITES = [414, 413, 444];

async function scheduledIds(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const entries = JSON.parse(localStorage.getItem(key) ?? '[]') as {
      notification: { id: string };
    }[];
    return entries.map((entry) => entry.notification.id).sort();
  }, SCHEDULED_KEY);
}

/** The grid renders as it scrolls, so it scrolls until the heart is there. */
async function tapHeart(page: Page, artistId: number) {
  const heart = page.getByTestId(`artist-card.${artistId}.heart`);
  for (let attempt = 0; attempt < 30 && (await heart.count()) === 0; attempt += 1) {
    await page.getByTestId('artists.grid').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await heart.click();
  await expect(heart).toHaveAccessibleName('Odebrat z oblíbených');
}

test('favourites from Interpreti are listed by time with clashes marked, and the switch works', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.clock.setFixedTime(BEFORE_FESTIVAL);
  const dialogs: string[] = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });

  await page.goto('/');
  await page.getByTestId('tab.Interpreti').click();
  await expect(page.getByTestId('screen.ArtistsList')).toBeVisible();
  for (const id of FAVOURITES) await tapHeart(page, id);

  await page.getByTestId('tab.MyProgram').click();
  const cards = page.getByTestId('myProgram.card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toHaveAccessibleName(
    'Zrzavé hory, Hlavní stage, Pátek 18:30:00 - 19:45:00, Souběh: Vojtěch Kříž Trio',
  );
  await expect(cards.nth(1)).toHaveAccessibleName(
    'Vojtěch Kříž Trio, Lesní stage, Pátek 19:00:00 - 20:00:00, Souběh: Zrzavé hory',
  );
  await expect(cards.nth(2)).toHaveAccessibleName(
    'Tetka Kamilka, Pohádková louka stage, Pátek 20:00:00 - 20:45:00',
  );
  await expect(cards.nth(3)).toHaveAccessibleName(
    'Tetka Kamilka, Pohádková louka stage, Sobota 13:00:00 - 13:45:00',
  );
  await expect(page.getByText('Souběh: Vojtěch Kříž Trio')).toHaveCSS('color', 'rgb(234, 81, 120)');
  // Let the photos arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/myProgram-list.png` });

  // Hearts tapped with notifications on scheduled the three reminders.
  expect(await scheduledIds(page)).toEqual(['artist-413', 'artist-414', 'artist-444']);

  await page.getByRole('button', { name: 'Vypnout notifikace' }).click();
  await expect(page.getByRole('button', { name: 'Zapnout notifikace' })).toBeVisible();
  await expect.poll(() => scheduledIds(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('notifications_enabled'))).toBe('false');
  await page.screenshot({ path: `${SHOTS}/myProgram-notifications-off.png` });

  await page.getByRole('button', { name: 'Zapnout notifikace' }).click();
  await expect
    .poll(() => dialogs)
    .toEqual([expect.stringMatching(/^Hotovo!\n\nNotifikace jsou zapnuté\./)]);
  await expect(page.getByRole('button', { name: 'Vypnout notifikace' })).toBeVisible();
  await expect.poll(() => scheduledIds(page)).toEqual(['artist-413', 'artist-414', 'artist-444']);
  expect(await page.evaluate(() => localStorage.getItem('notifications_enabled'))).toBe('true');

  await cards.nth(1).click();
  await expect(page.getByTestId('screen.ArtistDetail')).toBeVisible();
});

test('without favourites the page says that nothing is saved', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab.MyProgram').click();
  await expect(page.getByText('Nemáš zatím uložené žádné interprety.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zapnout notifikace' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/myProgram-empty.png` });
});
