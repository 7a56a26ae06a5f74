// @ts-check
// Debian's Chromium for the browser tests and the benchmarks: where it is, and the flags that keep
// it from calling home, which this machine's closed network refuses. CommonJS, so that both the
// TypeScript tests and the ES module scripts load it.
const { execFileSync } = require('node:child_process');

/**
 * From CHROMIUM_PATH or found on PATH; Playwright's own download is not used.
 *
 * @returns {string}
 */
function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { chromiumExecutable, QUIET_CHROMIUM_FLAGS };
