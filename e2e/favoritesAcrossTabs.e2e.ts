// The line-up open in two tabs of one browser: a heart in each keeps both, and each tab shows the
// other's.
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('two tabs toggling two hearts keep both, and each shows the other’s', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) {
    await page.goto('/interpreti');
    await expect(page.getByTestId('artist-card.401.heart')).toBeVisible();
  }

  await first.getByTestId('artist-card.401.heart').click();
  await expect(first.getByTestId('artist-card.401.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );
  // The second tab read the list before the first tab's heart.
  await second.getByTestId('artist-card.402.heart').click();
  await expect(second.getByTestId('artist-card.402.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );

  expect(await first.evaluate(() => localStorage.getItem('myArtists'))).toBe('[401,402]');
  await expect(first.getByTestId('artist-card.402.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );
  await expect(second.getByTestId('artist-card.401.heart')).toHaveAccessibleName(
    'Odebrat z oblíbených',
  );
  await first.screenshot({ path: `${SHOTS}/favorites-across-tabs.png` });
});
