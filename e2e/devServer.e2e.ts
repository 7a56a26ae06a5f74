// The development server serves the app without a service worker: only a production export
// registers one, so files under development are never served stale.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { freePort } from '../scripts/testing/freePort.cjs';
import { expect, test } from './support/fixtures';

const ROOT = path.resolve(__dirname, '..');

let devServer: ChildProcess | undefined;

test.afterAll(() => {
  // The CLI starts Metro in a child of its own: the whole group goes.
  if (devServer?.pid) process.kill(-devServer.pid, 'SIGTERM');
});

test('the development server registers no service worker', async ({ page, baseURL }) => {
  test.setTimeout(240_000);
  const port = await freePort();
  devServer = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SITE_ORIGIN: baseURL },
  });

  const address = `http://127.0.0.1:${port}/`;
  await expect
    .poll(
      async () => {
        try {
          return (await fetch(address)).status;
        } catch {
          return 0;
        }
      },
      { timeout: 120_000, intervals: [1000] },
    )
    .toBe(200);

  await page.goto(address);
  await expect(page.getByTestId('main-view')).toBeVisible({ timeout: 120_000 });
  // Past the page's load event, when an export would have registered its worker.
  await page.waitForTimeout(1500);
  const registrations = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.scope),
  );
  expect(registrations).toEqual([]);
});
