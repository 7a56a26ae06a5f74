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
    // Both visitors accept at once: the browser's dialog answers yes without a round trip.
    window.confirm = () => true;
    // A slow phone: once told, the tab takes 400 ms over each read of the list, which leaves
    // the other tab time to read it too before either writes.
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = read.call(this, key);
      if (key === 'myArtists' && (window as { isSlow?: boolean }).isSlow === true) {
        const until = Date.now() + 400;
        while (Date.now() < until);
      }
      return value;
    };
  });
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto('/muj-program/pratele?ids=414~402');
  await second.goto('/muj-program/pratele?ids=413~444');
  for (const page of [first, second]) {
    await expect(page.getByTestId('friendProgram.addAll')).toBeVisible();
  }

  // Pressed in both tabs at the same moment, on slow phones: each press is set for one instant.
  const pressAt = Date.now() + 500;
  await Promise.all(
    [first, second].map((page) =>
      page.evaluate((at) => {
        (window as { isSlow?: boolean }).isSlow = true;
        setTimeout(() => {
          document.querySelector<HTMLElement>('[data-testid="friendProgram.addAll"]')?.click();
        }, at - Date.now());
      }, pressAt),
    ),
  );

  const stored = () =>
    first.evaluate(() => JSON.parse(localStorage.getItem('myArtists') ?? '[]') as number[]);
  await expect.poll(async () => (await stored()).length).toBe(5);
  expect((await stored()).sort()).toEqual([402, 413, 414, 444, 7001]);
});
