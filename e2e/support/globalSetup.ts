// Builds the web export against a local festival site on a free port, then serves both from that
// one origin for the whole run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { freePort } from '../../scripts/testing/freePort.cjs';

const ROOT = path.resolve(__dirname, '..', '..');
// E2E_DIST lets several checkouts' runs build side by side without overwriting one export.
const DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(ROOT, 'dist-web');
const ORIGIN_MARK = path.join(DIST, '.site-origin');

function buildWebExport(origin: string): void {
  // E2E_REUSE_BUILD=1 keeps an export that was built for the same origin (for quick local reruns).
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(ORIGIN_MARK)) {
    if (fs.readFileSync(ORIGIN_MARK, 'utf8') === origin) return;
  }
  // The same build as `npm run build:web`: the export with its manifest and service worker.
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'scripts', 'build', 'build-web.mjs'), '--output-dir', DIST],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_SITE_ORIGIN: origin,
        // Hung servers are given up on after a tenth of the real limits (3 s and 1.5 s).
        EXPO_PUBLIC_DOWNLOAD_TIMEOUT_SCALE: '0.1',
      },
    },
  );
  fs.writeFileSync(ORIGIN_MARK, origin);
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildWebExport(origin);

  const { startSite } = (await import(path.join(ROOT, 'site', 'server.mjs'))) as {
    startSite: (options: {
      port: number;
      host: string;
      appDir: string;
    }) => Promise<{ origin: string; close: () => Promise<void> }>;
  };
  const site = await startSite({ port, host: '127.0.0.1', appDir: DIST });
  process.env.E2E_ORIGIN = origin;
  process.env.E2E_DIST_DIR = DIST;
  return () => site.close();
}
