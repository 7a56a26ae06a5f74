// @ts-check
// `loadFestivalData` answered from a complete stored bundle, against a bare JSON.parse of the same
// stored text: what the loader adds to the one step it cannot avoid.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { WORK } from './lib/builds.mjs';
import { largeFestival } from './lib/largeFixture.mjs';
import { sideBySide } from './lib/stats.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(WORK, 'node');
const ITERATIONS = 40;

/**
 * The data modules compiled for Node, as they are: nothing of them is copied here.
 *
 * @returns {typeof import('../src/data/festivalLoader.ts') &
 *   typeof import('../src/data/cacheStore.ts')}
 */
function compileDataModules() {
  execFileSync(
    'npx',
    [
      'tsc',
      '--ignoreConfig',
      '--ignoreDeprecations',
      '6.0',
      '--outDir',
      OUT,
      '--module',
      'commonjs',
      '--moduleResolution',
      'node10',
      '--target',
      'es2022',
      '--skipLibCheck',
      // Only turned into CommonJS for Node here; the typecheck checks them, under the app's own
      // resolution, which ESM-only packages (Lingui) need.
      '--noCheck',
      '--types',
      'node',
      'src/data/festivalLoader.ts',
      'src/data/cacheStore.ts',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const require = createRequire(import.meta.url);
  return {
    ...require(path.join(OUT, 'data', 'festivalLoader.js')),
    ...require(path.join(OUT, 'data', 'cacheStore.js')),
  };
}

const silentLog = { info() {}, warn() {}, error() {}, scoped: () => silentLog };

function memoryStore() {
  /** @type {Map<string, string>} */
  const values = new Map();
  return {
    /** @param {string} key */
    async getItem(key) {
      return values.has(key) ? /** @type {string} */ (values.get(key)) : null;
    },
    /** @param {string} key @param {string} value */
    async setItem(key, value) {
      values.set(key, value);
    },
    /** @param {string} key */
    async removeItem(key) {
      values.delete(key);
    },
    values,
  };
}

/**
 * The site's answers, for the one download that fills the store.
 *
 * @param {ReturnType<typeof largeFestival>} festival
 */
function siteHttp(festival) {
  /** @type {Record<string, unknown>} */
  const bodies = {
    'timeline.php': festival.timeline,
    'artists.php': festival.artists,
    'faq.php': [],
  };
  return {
    /** @param {string} url */
    async getJson(url) {
      const body = bodies[url.split('/').pop() ?? ''];
      if (body === undefined) throw new Error(`unexpected download ${url}`);
      return { status: 200, body: JSON.parse(JSON.stringify(body)) };
    },
  };
}

/** @param {bigint} start */
function elapsed(start) {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** @param {{ runs?: number }} [options] */
export async function measureLoaderFromCache({ runs = 7 } = {}) {
  const { createCacheStore, createFestivalLoader } = compileDataModules();
  const festival = largeFestival({ performers: 150, stages: 10, perStage: 10 });
  const store = memoryStore();
  const cache = createCacheStore({ store, log: silentLog });
  const fill = createFestivalLoader({ cache, store, http: siteHttp(festival), log: silentLog });
  await fill.loadFestivalData();

  const offline = {
    async getJson() {
      throw new Error('Network request failed');
    },
  };
  const loader = createFestivalLoader({ cache, store, http: offline, log: silentLog });
  const storedText = store.values.get('cachedFestivalData');
  let sink = 0;

  const result = await sideBySide(
    runs,
    async () => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < ITERATIONS; i += 1) {
        const data = await loader.loadFestivalData();
        sink += data.artists.length;
      }
      return elapsed(start) / ITERATIONS;
    },
    async () => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < ITERATIONS; i += 1) {
        // Stored by the fill above; were it not, the loader's side would have found no bundle.
        const text = /** @type {string} */ (await store.getItem('cachedFestivalData'));
        sink += JSON.parse(text).artists.length;
      }
      return elapsed(start) / ITERATIONS;
    },
  );
  if (sink === 0) throw new Error('the loader served no performers');
  // The reference side has read the same text, so it is there.
  return { ...result, storedBytes: /** @type {string} */ (storedText).length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await measureLoaderFromCache());
}
