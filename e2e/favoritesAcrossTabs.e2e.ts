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

test('two tabs pressing “Přidat vše” at once keep both friends’ lists', async ({ context }) => {
  // Stored before either tab opens: one favourite that no friend's list holds.
  await context.addInitScript(() => {
    if (localStorage.getItem('myArtists') === null) localStorage.setItem('myArtists', '[7001]');
  });
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/muj-program/pratele?ids=414~402');
  await second.goto('/muj-program/pratele?ids=413~444');
  for (const page of [first, second]) {
    page.on('dialog', (dialog) => void dialog.accept());
    await expect(page.getByTestId('friendProgram.addAll')).toBeVisible();
  }

  // Pressed in both tabs at once, as close together as two tabs allow.
  await Promise.all([
    first.getByTestId('friendProgram.addAll').click(),
    second.getByTestId('friendProgram.addAll').click(),
  ]);

  const stored = () =>
    first.evaluate(() => JSON.parse(localStorage.getItem('myArtists') ?? '[]') as number[]);
  await expect.poll(async () => (await stored()).length).toBe(5);
  expect((await stored()).sort()).toEqual([402, 413, 414, 444, 7001]);
});
