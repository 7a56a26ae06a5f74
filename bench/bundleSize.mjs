// The web bundle's size: minified JavaScript bytes of a fresh web export, and their gzip size.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'dist-web');

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export function measureBundle({ build = true } = {}) {
  if (build) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-web'],
      {
        cwd: ROOT,
        stdio: 'ignore',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      },
    );
  }
  const files = jsFiles(path.join(OUT, '_expo'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = measureBundle({ build: !process.argv.includes('--no-build') });
  console.log(
    `web bundle: ${result.files} JS file(s), ${result.bytes} bytes minified, ${result.gzipBytes} bytes gzip`,
  );
}
