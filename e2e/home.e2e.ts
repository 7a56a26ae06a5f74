import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { boxOf } from './support/layout';

const SHOTS = 'e2e/artifacts';

/** Holds the mouse button down on the element's centre for the given time, without moving. */
async function holdMouse(page: Page, testId: string, ms: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Holds one finger on the element's centre for the given time, as a phone's browser sends it. */
async function holdTouch(page: Page, testId: string, ms: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('Home shows the tiles and the general partners with their logos', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('screen.HomeMain');
  await expect(home).toBeVisible();
  await expect(home.getByText('7. ročník')).toBeVisible();
  for (const label of ['Program', 'Mapa', 'Časté dotazy', 'Novinky']) {
    await expect(home.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(home.getByText('Generální partneři')).toBeVisible();
  const partners = home.getByRole('button', { name: /^Partner / });
  await expect(partners).toHaveCount(3);
  for (const name of ['Pivovar Lomná', 'Vertiko Energie', 'Banka Horizont']) {
    await expect(home.getByRole('button', { name: `Partner ${name}` })).toBeVisible();
  }
  // The logos come from the site and load.
  const logos = home.locator('img[src*="/media/partners/"]');
  await expect(logos).toHaveCount(3);
  await expect
    .poll(() =>
      logos.evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  await expect(home.getByRole('button', { name: 'Zobrazit všechny partnery' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-main.png`, fullPage: true });

  await home.getByRole('button', { name: 'Program', exact: true }).click();
  await expect(page.getByTestId('screen.ProgramMain')).toBeVisible();
});

test('Home’s background picture fills the whole screen, scaled to cover it', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('screen.HomeMain');
  await expect(home.getByText('7. ročník')).toBeVisible();
  const picture = page.getByTestId('home.picture');
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The picture's file is 1170 × 2532 pixels; drawn, it is the screen's box, neither more nor less.
  expect(await boxOf(picture)).toEqual(await boxOf(home));
  const drawn = picture.locator('div[style*="background-image"]');
  expect(await drawn.evaluate((element) => getComputedStyle(element).backgroundSize)).toBe('cover');
  expect(await boxOf(drawn)).toEqual(await boxOf(home));
  await page.screenshot({ path: `${SHOTS}/home-background.png` });
});

test('holding the mouse on the background for 3 s opens the diagnostics; shorter or on a tile does not', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();

  await holdMouse(page, 'home.logo', 1500);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen.NotificationDebug')).toHaveCount(0);

  await holdMouse(page, 'home.tile.FAQ', 3300);
  await expect(page.getByTestId('screen.FAQ')).toBeVisible();
  await expect(page.getByTestId('screen.NotificationDebug')).toHaveCount(0);
  await page.getByTestId('tab.Home').click();
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();

  await holdMouse(page, 'home.logo', 3300);
  await expect(page.getByTestId('screen.NotificationDebug')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-diagnostics.png` });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('holding a finger on the background for 3 s opens the diagnostics', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
    await holdTouch(page, 'home.tile.Map', 3300);
    await expect(page.getByTestId('screen.NotificationDebug')).toHaveCount(0);
    await page.getByTestId('tab.Home').click();
    await expect(page.getByTestId('screen.HomeMain')).toBeVisible();

    await holdTouch(page, 'home.logo', 3300);
    await expect(page.getByTestId('screen.NotificationDebug')).toBeVisible();
  });
});
