// The programme built into the app: a web export of its own, built with QUORVALE_SNAPSHOT_FROM
// naming a festival site, first opened while the site's API is down, then with it back.
//
// The suite's shared export is built without the setting, so that the start-up error of a first
// start offline stays what the other tests see; this file builds a second one (about 25 s) and
// serves it with a site of its own.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { freePort } from '../scripts/testing/freePort.cjs';
import { expect, SiteControl, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';

type Site = { origin: string; close: () => Promise<void> };
type StartSite = (options: { port: number; host: string; appDir?: string }) => Promise<Site>;

let snapshotSite: Site;
let control: SiteControl;

/** Today on the festival's calendar, as the Czech line writes it: "4. 1. 2027". */
function festivalToday(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Prague',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return `${part('day')}. ${part('month')}. ${part('year')}`;
}

test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(240_000);
  const { startSite } = (await import(path.join(ROOT, 'site', 'server.mjs'))) as {
    startSite: StartSite;
  };
  const dist = `${process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist-web')}-snapshot`;
  const mark = path.join(dist, '.site-origin');
  // E2E_REUSE_BUILD=1 keeps the export of an earlier run, on the port it was built for.
  const reused =
    process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(mark)
      ? fs.readFileSync(mark, 'utf8')
      : null;
  const origin = reused ?? `http://${HOST}:${await freePort()}`;
  const port = Number(new URL(origin).port);
  if (reused === null) {
    // The snapshot is taken from a site on the port that will serve the export, so that its
    // picture addresses are the ones the app is allowed to load.
    const source = await startSite({ port, host: HOST });
    try {
      // Not the synchronous call: the source site answers the build from this very process.
      await promisify(execFile)(
        process.execPath,
        [path.join(ROOT, 'scripts', 'build', 'build-web.mjs'), '--output-dir', dist],
        {
          cwd: ROOT,
          maxBuffer: 64 * 1024 * 1024,
          env: {
            ...process.env,
            EXPO_PUBLIC_SITE_ORIGIN: origin,
            QUORVALE_SNAPSHOT_FROM: origin,
            EXPO_PUBLIC_DOWNLOAD_TIMEOUT_SCALE: '0.1',
          },
        },
      );
    } finally {
      await source.close();
    }
    fs.writeFileSync(mark, origin);
  }
  snapshotSite = await startSite({ port, host: HOST, appDir: dist });
  control = new SiteControl(snapshotSite.origin);
});

test.afterAll(async () => {
  await snapshotSite?.close();
});

test('a first start with the API down starts into the built-in programme; once it is back the live one replaces it', async ({
  page,
}) => {
  const line = `Program ze dne ${festivalToday()} — aktualizuje se, jakmile bude signál`;
  await control.reset();
  await control.fault('api', { type: 'unreachable' });
  await page.goto(`${snapshotSite.origin}/`);

  await expect(page.getByTestId('main-view')).toBeVisible();
  await expect(page.getByTestId('startup-error')).toHaveCount(0);
  await expect(page.getByTestId('snapshot-note')).toHaveText(line);
  await page.screenshot({ path: `${SHOTS}/snapshot-home.png` });

  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId('snapshot-note')).toHaveText(line);
  await expect(page.getByText('Kotel a Pára').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/snapshot-program.png` });

  await page.getByTestId('tab.MyProgram').click();
  await expect(page.getByTestId('snapshot-note')).toHaveText(line);

  // The site back: the next start serves the stored built-in programme and replaces it at once.
  await control.clearFaults();
  await page.goto(`${snapshotSite.origin}/program`);
  await expect(page.getByTestId('update-notice')).toContainText('Program byl aktualizován v');
  await expect(page.getByTestId('snapshot-note')).toHaveCount(0);
  const version = await page.evaluate(() => localStorage.getItem('festivalDataVersion'));
  expect(version).toBe('');
  await page.screenshot({ path: `${SHOTS}/snapshot-replaced.png` });
});

test('a start that cannot fetch the built-in programme shows the start-up error as before', async ({
  page,
}) => {
  await control.reset();
  await control.fault('api', { type: 'unreachable' });
  await page.route(/\/startFromSnapshot-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto(`${snapshotSite.origin}/`);

  const startupError = page.getByTestId('startup-error');
  await expect(startupError).toBeVisible();
  await expect(startupError).toContainText(
    'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: Network request failed',
  );
});
