// @ts-check
// Headless Debian Chromium for the benchmarks, with the CPU slowed down as on a mid-range phone.
import { chromium } from '@playwright/test';

import { chromiumExecutable, QUIET_CHROMIUM_FLAGS } from '../../scripts/testing/chromium.cjs';

export const CPU_SLOWDOWN = 4;

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [...QUIET_CHROMIUM_FLAGS, '--js-flags=--expose-gc'],
  });
}

/**
 * A fresh profile (no HTTP cache, and no service worker unless one is allowed) with a phone's
 * viewport and a slowed CPU.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {{ slowdown?: number, storage?: Record<string, string>, serviceWorkers?: 'allow' | 'block' }} [options]
 *   storage: the page's local storage at its first load
 */
export async function openPage(
  browser,
  { slowdown = CPU_SLOWDOWN, storage, serviceWorkers = 'block' } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'cs-CZ',
    timezoneId: 'Europe/Prague',
    serviceWorkers,
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench.storageRestored')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('bench.storageRestored', '1');
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await slowDown(page, slowdown);
  return { context, page, cdp };
}

/**
 * Slows the page's CPU down, as on a mid-range phone.
 *
 * @param {import('@playwright/test').Page} page
 * @param {number} [slowdown]
 */
export async function slowDown(page, slowdown = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return cdp;
}

/**
 * Milliseconds from the navigation's start until the selector's element exists and the frame
 * that shows it has been drawn.
 *
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<number>}
 */
export async function timeToPaint(page, url, selector) {
  await page.addInitScript((wanted) => {
    /** @type {Promise<void>} */
    const found = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(wanted)) {
          observer.disconnect();
          resolve();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    window.benchPainted = found.then(
      () =>
        /** @type {Promise<number>} */ (
          new Promise((resolve) =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
          )
        ),
    );
  }, selector);
  await page.goto(url);
  return page.evaluate(() => window.benchPainted);
}

/**
 * The JS heap in use after a full garbage collection, in bytes.
 *
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// What a heap snapshot counts that is not the page's own objects: the engine's compiled code
// (which grows while hot functions are optimised, and is dropped under pressure), the browser's
// native objects (not on the JS heap) and the snapshot's own roots.
const NOT_THE_PAGES_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/**
 * The bytes of the page's own objects on the JS heap after a full garbage collection, from a heap
 * snapshot: the heap in use without the engine's compiled code.
 *
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function heapObjectsBesideCode(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[] }} */
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!NOT_THE_PAGES_OBJECTS.has(typeNames[snapshot.nodes[node + typeAt]])) {
      bytes += snapshot.nodes[node + sizeAt];
    }
  }
  return bytes;
}
