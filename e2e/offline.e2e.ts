import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { underServiceWorker } from './support/serviceWorker';

const SHOTS = 'e2e/artifacts';

function distDir(): string {
  const dir = process.env.E2E_DIST_DIR;
  // Stops on an unset or empty variable, so no stale folder can be checked by accident.
  if (!dir) throw new Error('E2E_DIST_DIR is set by the global set-up');
  return dir;
}

/** Width and height from a PNG's header. */
function pngSizeOf(png: Buffer): string {
  // A PNG starts with 8 signature bytes, then the first chunk's length and type at 4 bytes each,
  // so the width lies at byte 16 and the height at byte 20, both big-endian.
  const header = png.subarray(16, 24);
  return `${header.readUInt32BE(0)}x${header.readUInt32BE(4)}`;
}

function pngSize(file: string): string {
  return pngSizeOf(fs.readFileSync(file));
}

/** The pictures of an .ico file that holds PNGs: the size its directory gives, and the PNG's. */
function icoPictures(file: string): { listed: string; drawn: string }[] {
  const ico = fs.readFileSync(file);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    // The directory follows a 6-byte header with 16 bytes per picture, so the second entry starts
    // at 22. Within an entry the data's length is at offset 8 and its position in the file at 12.
    const entry = 6 + 16 * index;
    const start = ico.readUInt32LE(entry + 12);
    const png = ico.subarray(start, start + ico.readUInt32LE(entry + 8));
    // The directory keeps each side in one byte, where 256 is written as 0; such a picture would
    // be listed here as 0x0.
    return { listed: `${ico[entry]}x${ico[entry + 1]}`, drawn: pngSizeOf(png) };
  });
}

test('the export holds the service worker and a manifest whose every icon exists', () => {
  const dist = distDir();
  expect(fs.existsSync(path.join(dist, 'sw.js'))).toBe(true);

  const manifest = JSON.parse(fs.readFileSync(path.join(dist, 'manifest.webmanifest'), 'utf8'));
  expect(manifest).toMatchObject({
    name: 'QUORVALE',
    lang: 'cs',
    display: 'standalone',
    theme_color: '#002239',
    start_url: '/',
  });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon: { purpose: string }) => icon.purpose === 'maskable')).toBe(
    true,
  );
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    // The size drawn in the file must equal the declared one, so each icon has to be a PNG with a
    // single size in its entry.
    expect(pngSize(path.join(dist, icon.src))).toBe(icon.sizes);
  }

  expect(icoPictures(path.join(dist, 'favicon.ico'))).toEqual(
    ['16x16', '32x32', '48x48'].map((size) => ({ listed: size, drawn: size })),
  );

  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).toContain('<html lang="cs"');
  expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest">');
  const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)">/.exec(html)?.[1];
  // With no matching link the left side is undefined, which also fails against true.
  expect(touchIcon && fs.existsSync(path.join(dist, touchIcon))).toBe(true);
});

test('after one visit the app opens with the network gone, its pictures included', async ({
  page,
  context,
  site,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  await underServiceWorker(page);

  // Seen once online: the line-up with its photos, and the programme.
  await page.getByTestId('tab.Interpreti').click();
  const photo = page.getByTestId('artist-card.401.photo').locator('img');
  // An image that failed to load counts as complete too, so the natural width is checked next.
  await expect(photo).toHaveJSProperty('complete', true);
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // Opened again at Home: a reload would keep the line-up, whose address the page now has.
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-home.png` });

  await page.getByTestId('tab.Program').click();
  await expect(page.getByText('Tereza Líšková').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-program.png` });

  await page.getByTestId('tab.Interpreti').click();
  const offlinePhoto = page.getByTestId('artist-card.401.photo').locator('img');
  await expect
    .poll(() => offlinePhoto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/offline-artists.png` });

  // Back online: the remote configuration comes from the server again, not from a stale copy.
  await context.setOffline(false);
  await site.setRemoteConfig({ chat_icon_allowed: false });
  // The log already holds the earlier visit's requests; slicing from this count leaves those made
  // after the network came back.
  const before = (await site.requests()).length;
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  const seen = (await site.requests()).slice(before).map((request) => request.path);
  expect(seen).toContain('/remote-config.json');
  // A count of zero would hold on an empty page as well, which is why Home is awaited first.
  await expect(page.getByLabel('Otevřít chat')).toHaveCount(0);
});

test('a push that arrives while the worker controls the page is shown through it', async ({
  page,
  context,
  baseURL,
  site,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // Runs in every new document before the app's scripts, so the reload below starts with a fresh
  // wrapper and an empty list. It records calls made from the page, not calls made inside the
  // worker.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    (window as Window & { workerNotifications?: typeof shown }).workerNotifications = shown;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push({ title, body: options?.body });
      // The real method still runs on the same registration, so the caller gets its usual promise.
      return show.call(this, title, options);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  await underServiceWorker(page);
  await expect(page.getByTestId('main-view')).toBeVisible();

  const message = { title: 'Brána B', body: 'Vstup B je otevřený.' };
  // The app may not be listening yet, so the push is repeated until the site reports one delivery.
  // Attempts that reached nobody leave no notification behind.
  await expect.poll(() => site.push({ notification: message })).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as Window & { workerNotifications?: unknown[] }).workerNotifications,
      ),
    )
    .toEqual([message]);
});
