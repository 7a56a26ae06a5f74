import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

// A fault left on the shared site would reach the next file's tests, which may not reset it.
test.afterEach(async ({ site }) => {
  await site.clearFaults();
});

const MAPS = [
  { button: 'AREÁL', path: '/media/2025/mapa-areal.jpg' },
  { button: 'PARKOVÁNÍ', path: '/media/2025/mapa-parkoviste.png' },
  { button: 'STANOVÉ MĚSTEČKO', path: '/media/2025/mapa-camp.png' },
];

/** The zoom and offset the zoomable view draws its content with, read from its inline transform. */
function drawnTransform(zoomable: Locator) {
  return zoomable.evaluate((root) => {
    const subject = [...root.querySelectorAll<HTMLElement>('div')].find((element) =>
      element.style.transform.includes('scale'),
    );
    const transform = subject?.style.transform ?? '';
    const number = (name: string) =>
      Number(new RegExp(`${name}\\((-?[\\d.]+)`).exec(transform)?.[1] ?? NaN);
    return { scale: number('scale'), x: number('translateX'), y: number('translateY') };
  });
}

async function openMap(page: Page) {
  await page.goto('/');
  await page.getByText('Mapa', { exact: true }).click();
  const map = page.getByTestId('screen.Map');
  await expect(map.getByText('Mapa', { exact: true })).toBeVisible();
  return map;
}

test('the map switches between the three pictures, each loaded from the site', async ({
  page,
  site,
}) => {
  const map = await openMap(page);
  const picture = map.getByTestId('map.picture');

  for (const { button, path } of MAPS) {
    await map.getByRole('tab', { name: button }).click();
    await expect(map.getByRole('tab', { name: button })).toHaveAttribute('aria-selected', 'true');
    await expect(picture.locator('img')).toHaveAttribute('src', new RegExp(`${path}$`));
    await expect(map.getByTestId('map.loading')).toHaveCount(0);
    const loaded = await picture
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    expect(loaded).toBe(true);
    await page.screenshot({ path: `${SHOTS}/map-${path.split('/').pop()?.split('.')[0]}.png` });
  }

  const seen = (await site.requests()).map((request) => request.path);
  for (const { path } of MAPS) expect(seen).toContain(path);
  await expect(map.getByRole('tab', { selected: true })).toHaveCount(1);
});

test('the map zooms with the wheel and the buttons, pans by dragging, and a choice resets it', async ({
  page,
}) => {
  const map = await openMap(page);
  const zoomable = map.getByTestId('map.zoomable');
  await expect(map.getByTestId('map.loading')).toHaveCount(0);
  expect((await drawnTransform(zoomable)).scale).toBe(1);

  const box = await map.getByTestId('map.picture').boundingBox();
  if (!box) throw new Error('the map picture has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100);
  await expect.poll(async () => (await drawnTransform(zoomable)).scale).toBeGreaterThan(1.4);

  await map.getByRole('button', { name: 'Přiblížit' }).click();
  await expect.poll(async () => (await drawnTransform(zoomable)).scale).toBeGreaterThan(2);

  const before = await drawnTransform(zoomable);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await drawnTransform(zoomable)).x).not.toBe(before.x);
  await page.screenshot({ path: `${SHOTS}/map-zoomed.png` });

  await map.getByRole('button', { name: 'Oddálit' }).click();
  await expect.poll(async () => (await drawnTransform(zoomable)).scale).toBeLessThan(before.scale);

  await map.getByRole('tab', { name: 'PARKOVÁNÍ' }).click();
  await expect.poll(async () => drawnTransform(zoomable)).toEqual({ scale: 1, x: 0, y: 0 });
  await expect(map.getByTestId('map.loading')).toHaveCount(0);
});

test('a map that cannot be downloaded ends the loading state and shows nothing', async ({
  page,
  site,
}) => {
  await site.fault('media', { type: 'status', status: 404 });
  const map = await openMap(page);
  await expect(map.getByTestId('map.loading')).toHaveCount(0);
  await map.getByRole('tab', { name: 'STANOVÉ MĚSTEČKO' }).click();
  await expect(map.getByTestId('map.loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/map-failed.png` });
});
