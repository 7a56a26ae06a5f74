import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { underServiceWorker } from './support/serviceWorker';

const SHOTS = 'e2e/artifacts';

// The local site's plan of the grounds: its corners, and a point 30 % across and 30 % down.
const AREAL = { top: 50.5, left: 15.9, height: 0.0055, width: 0.016 };
const ON_PLAN = { x: 0.3, y: 0.3 };
const POSITION = {
  latitude: AREAL.top - ON_PLAN.y * AREAL.height,
  longitude: AREAL.left + ON_PLAN.x * AREAL.width,
};

test.afterEach(async ({ site }) => {
  await site.clearFaults();
});

async function openMap(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByText('Mapa', { exact: true }).click();
  const map = page.getByTestId('screen.Map');
  await expect(map.getByTestId('map.loading')).toHaveCount(0);
  await expect(map.getByTestId('map.markers')).toBeVisible();
  return map;
}

/**
 * Where an element's middle lies on the plan as drawn on the screen, as fractions of the drawn
 * plan's width and height: the picture fills its box whole, so the plan is its natural size fitted
 * into the box's screen rectangle, zoom and pan included.
 */
async function placeOnDrawnPlan(map: Locator, element: Locator) {
  const picture = map.getByTestId('map.picture');
  const box = await picture.boundingBox();
  const target = await element.boundingBox();
  const natural = await picture.locator('img').evaluate((image: HTMLImageElement) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
  if (!box || !target) throw new Error('no box to measure');
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const drawn = { width: natural.width * scale, height: natural.height * scale };
  const left = box.x + (box.width - drawn.width) / 2;
  const top = box.y + (box.height - drawn.height) / 2;
  return {
    x: (target.x + target.width / 2 - left) / drawn.width,
    y: (target.y + target.height / 2 - top) / drawn.height,
  };
}

test('"Kde jsem?" puts the dot on the visitor’s point of the plan, at two zoom levels', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(POSITION);
  const map = await openMap(page);
  await expect(map.getByTestId('map.me')).toHaveCount(0);

  await map.getByRole('button', { name: 'Kde jsem?' }).click();
  const dot = map.getByTestId('map.me.dot');
  await expect(map.getByLabel('Tady jsi')).toBeVisible();
  const atFirst = await placeOnDrawnPlan(map, dot);
  expect(atFirst.x).toBeCloseTo(ON_PLAN.x, 2);
  expect(atFirst.y).toBeCloseTo(ON_PLAN.y, 2);
  await page.screenshot({ path: `${SHOTS}/site-map-where-am-i.png` });

  await map.getByRole('button', { name: 'Přiblížit' }).click();
  await map.getByRole('button', { name: 'Přiblížit' }).click();
  await expect
    .poll(async () => (await map.getByTestId('map.picture').boundingBox())?.width ?? 0)
    .toBeGreaterThan((await page.viewportSize())!.width * 1.5);
  // The zoom animates: measure once it has come to rest.
  await page.waitForTimeout(500);
  const zoomed = await placeOnDrawnPlan(map, dot);
  expect(zoomed.x).toBeCloseTo(ON_PLAN.x, 2);
  expect(zoomed.y).toBeCloseTo(ON_PLAN.y, 2);
  await page.screenshot({ path: `${SHOTS}/site-map-where-am-i-zoomed.png` });

  // Walking off the plan takes the dot away and says so.
  await context.setGeolocation({ latitude: 50.51, longitude: 15.9 });
  await expect(map.getByText('Jsi mimo tuto mapu')).toBeVisible();
  await expect(map.getByTestId('map.me')).toHaveCount(0);
});

test('a stage shows what plays now and next, and the map works offline after one visit', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(new Date('2027-06-11T19:00:00+02:00'));
  await page.goto('/');
  await underServiceWorker(page);
  let map = await openMap(page);
  await map.getByRole('button', { name: 'Pódium: Hlavní stage' }).click();
  const sheet = map.getByTestId('map.sheet');
  await expect(sheet.getByText('Právě hraje')).toBeVisible();
  await expect(sheet.getByText('Zrzavé hory do 19:45')).toBeVisible();
  await expect(sheet.getByText('Následuje: 20:15 Kapradina & Chrastí')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/site-map-stage.png` });
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open('quorvale-site-map')).keys()).length),
    )
    .toBe(1);

  await context.setOffline(true);
  await page.reload();
  map = await openMap(page);
  await expect(map.getByRole('button', { name: 'Toalety: WC u vstupu' })).toBeVisible();
  const drawn = await map
    .getByTestId('map.picture')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  expect(drawn).toBe(true);
  await page.screenshot({ path: `${SHOTS}/site-map-offline.png` });
  await context.setOffline(false);
});

test('a place of my own is kept, shared by link and opened from it', async ({ page }) => {
  const map = await openMap(page);
  // By keyboard: a place opens with Enter, and "Přidat místo" takes a name typed and Enter.
  await map.getByRole('button', { name: 'Toalety: WC u vstupu' }).focus();
  await page.keyboard.press('Enter');
  await expect(map.getByTestId('map.sheet.name')).toHaveText('WC u vstupu');
  await map.getByRole('button', { name: 'Přidat místo' }).focus();
  await page.keyboard.press('Enter');
  await expect(map.getByLabel('Název místa, např. Stan nebo Sraz')).toBeFocused();
  await page.keyboard.type('Stan');
  await page.keyboard.press('Enter');
  await expect(map.getByRole('button', { name: 'Moje místo: Stan' })).toBeVisible();
  await expect(map.getByLabel('QR kód s odkazem na místo „Stan“')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/site-map-my-place.png` });

  await page.reload();
  const again = await openMap(page);
  await expect(again.getByRole('button', { name: 'Moje místo: Stan' })).toBeVisible();

  await page.goto('/mapa?misto=50.4995%2C15.9015&nazev=U%20Evy');
  const linked = page.getByTestId('screen.Map');
  await expect(linked.getByRole('button', { name: 'Sdílené místo: U Evy' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/site-map-linked-place.png` });
  await linked.getByRole('button', { name: 'Uložit si místo' }).click();
  await expect(linked.getByRole('button', { name: 'Moje místo: U Evy' })).toBeVisible();
});
