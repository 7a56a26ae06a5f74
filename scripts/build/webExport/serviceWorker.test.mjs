// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import * as fc from 'fast-check';

import { appAddresses, appAddressModule } from './appAddressTable.mjs';
import {
  clickHandlerSource,
  exportScripts,
  mediaPattern,
  NOTIFICATION_LINK_MESSAGE,
  SCRIPT_CACHE_PREFIX,
  scriptCacheSource,
  siteMapPattern,
  writeServiceWorker,
} from './serviceWorker.mjs';

describe("the service worker's picture cache", () => {
  const pattern = mediaPattern('https://festival.example');

  // Each rejected address differs from a kept one in one respect: the path, the host, a host that
  // merely begins with the site's name, the scheme. 'festivalXexample' would match if the dots of
  // the origin went into the pattern unescaped, as any character.
  for (const [address, isKept] of /** @type {const} */ ([
    ['https://festival.example/media/performers/thumb/a.webp', true],
    ['https://festival.example/api/mobile-app/news.php', false],
    ['https://cdn.example/media/a.webp', false],
    ['https://festival.example.attacker.example/media/a.webp', false],
    ['https://festivalXexample/media/a.webp', false],
    ['http://festival.example/media/a.webp', false],
  ])) {
    it(`${isKept ? 'keeps' : 'leaves out'} ${address}`, () => {
      assert.equal(pattern.test(address), isKept);
    });
  }
});

describe("the service worker's copy of the site maps' data", () => {
  const pattern = siteMapPattern('https://festival.example');

  // 'site-mapXphp' would match if the dot before php stood for any character, and
  // 'site-map.php.evil' if the pattern were open at its end.
  for (const [address, isKept] of /** @type {const} */ ([
    ['https://festival.example/api/mobile-app/site-map.php', true],
    ['https://festival.example/api/mobile-app/timeline.php', false],
    ['https://festival.example/api/mobile-app/site-mapXphp', false],
    ['https://festival.example/api/mobile-app/site-map.php.evil', false],
    ['https://festival.example.attacker.example/api/mobile-app/site-map.php', false],
  ])) {
    it(`${isKept ? 'keeps' : 'leaves out'} ${address}`, () => {
      assert.equal(pattern.test(address), isKept);
    });
  }
});

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * The scope has a trailing slash, so it is also the exact address expected of a window opened at
 * the app's start.
 */
const SCOPE = `${ORIGIN}/`;
/** A web app served on a host of its own: the worker runs on another origin than its links name. */
const OTHER_WEB_APP = 'https://app.festival.example';

/**
 * The app's own reading of links, which the comparison tests further down take as the right
 * answer. It is awaited at the top level, so it is there before any test runs.
 */
const { appAddressOfLink } = await appAddressModule();

/**
 * An open window of the origin: the app's by default (controlled by the worker, top-level, at a
 * screen's address).
 *
 * @typedef {{ url?: string, controlled?: boolean, frameType?: string }} OpenWindow
 */
const APP_WINDOW = { url: `${ORIGIN}/program` };

/**
 * The click handler run in a stand-in worker scope; each click sees the given open windows and
 * tells what the worker did with them.
 *
 * @param {string} source the handler's text, as the export's worker imports it
 */
function workerOf(source) {
  /** @type {(event: object) => void} */
  let handler = () => assert.fail('no click handler');
  // `clients` is empty while the script loads and is replaced at each click, so the handler has to
  // read `self.clients` when the event arrives; a reference kept from load time would have no
  // `matchAll`.
  const self = {
    registration: { scope: SCOPE },
    /** @type {object} */
    clients: {},
    addEventListener: (/** @type {string} */ type, /** @type {typeof handler} */ listener) => {
      // A listener for any other event fails the test while the script is still loading. A script
      // that adds none leaves the first `handler` in place, which fails at the click.
      assert.equal(type, 'notificationclick');
      handler = listener;
    },
  };
  // Beyond the language's own built-ins the script gets `self` and `URL` alone: a bare `clients`
  // or `fetch` in it would throw a ReferenceError.
  vm.runInNewContext(source, { self, URL });

  /** @param {unknown} data @param {OpenWindow[]} windows */
  return async function click(data, windows) {
    /** @type {{ to: string, message: unknown }[]} */
    const posted = [];
    /** @type {string[]} */
    const focused = [];
    /** @type {string[]} */
    const opened = [];
    // A window given by its address alone counts as controlled and top-level, so a test names just
    // the property in which its window differs from the app's.
    const clients = windows.map(
      ({ url = APP_WINDOW.url, controlled = true, frameType = 'top-level' }) => ({
        url,
        controlled,
        frameType,
        focus: async () => focused.push(url),
        // The message is made inside the vm context, where objects have another Object.prototype,
        // and the strict deepEqual compares prototypes. The clone belongs to this context and can
        // be compared with a plain literal; like a real postMessage, it also throws on data that
        // cannot be cloned.
        postMessage: (/** @type {unknown} */ message) =>
          posted.push({ to: url, message: structuredClone(message) }),
      }),
    );
    self.clients = {
      // As in a browser, windows the worker does not control are listed only when asked for, and
      // nested frames are listed beside top-level windows, so it is left to the handler to tell
      // them apart.
      matchAll: async (/** @type {{ type?: string, includeUncontrolled?: boolean }} */ options) => {
        assert.equal(options?.type, 'window');
        return clients.filter((client) => client.controlled || options.includeUncontrolled);
      },
      openWindow: async (/** @type {string} */ url) => opened.push(url),
    };
    /** @type {Promise<unknown> | undefined} */
    let work;
    let closed = false;
    handler({
      notification: { data, close: () => (closed = true) },
      // Only the last promise is kept, so the handler must hand over its whole work in one call.
      // The lists are read after that promise settles; work left outside it could be missing from
      // the result.
      waitUntil: (/** @type {Promise<unknown>} */ promise) => (work = promise),
    });
    await work;
    assert.ok(closed, 'the notification is closed');
    return { posted, focused, opened };
  };
}

/**
 * Both workers are registered at the same scope on ORIGIN and differ in the web app address
 * written into their table: for the second, a full link names another host than the one its
 * windows open on.
 */
const click = workerOf(clickHandlerSource(await appAddresses(ORIGIN)));
const clickOnOtherHost = workerOf(clickHandlerSource(await appAddresses(OTHER_WEB_APP)));

/** @param {string} link */
const linkMessage = (link) => ({ type: NOTIFICATION_LINK_MESSAGE, link });

describe('a click on a notification whose link names a screen', () => {
  // Each pair is a link and the address the app should be told. A path comes through unchanged,
  // with its trailing slash or query; a full link loses its origin, and the bare origin becomes
  // '/'.
  for (const [link, address] of [
    ['/program/interpret/402', '/program/interpret/402'],
    ['/muj-program/interpret/402', '/muj-program/interpret/402'],
    ['/interpreti/402', '/interpreti/402'],
    ['/novinky/17', '/novinky/17'],
    ['/hledat', '/hledat'],
    ['/program/', '/program/'],
    ['/program?den=2', '/program?den=2'],
    ['/', '/'],
    [`${ORIGIN}/mapa`, '/mapa'],
    [ORIGIN, '/'],
  ]) {
    it(`tells the app's window to show ${JSON.stringify(link)}, brought to the front`, async () => {
      assert.deepEqual(await click({ link }, [APP_WINDOW]), {
        posted: [{ to: APP_WINDOW.url, message: linkMessage(address) }],
        focused: [APP_WINDOW.url],
        opened: [],
      });
    });

    it(`opens a window at ${JSON.stringify(link)} when none of the app is open`, async () => {
      assert.deepEqual(await click({ link }, []), {
        posted: [],
        focused: [],
        opened: [new URL(address, SCOPE).href],
      });
    });
  }
});

describe('a click on a notification whose link names no screen', () => {
  // Several of these look local but are not: URL parsing drops the tab in '/\t/other.example',
  // leaving '//other.example', which names another host, and reads the backslash in '..\\download'
  // as a slash. Others fail on letter case, an extra segment, a broken percent-escape or sheer
  // length, and the last three carry no text link at all.
  for (const data of [
    { link: '/download/quorvale-app.apk' },
    { link: '/__control/state' },
    { link: '/media/x.webp' },
    { link: '/chat/' },
    { link: '/index.html' },
    { link: '/sw.js' },
    { link: `${ORIGIN}/download/quorvale-app.apk` },
    { link: `${ORIGIN}.other.example/program` },
    { link: 'https://other.example/program' },
    { link: '//other.example/program' },
    { link: '/\t/other.example/program' },
    { link: 'javascript:alert(1)' },
    { link: '/program/..\\download' },
    { link: '/Program' },
    { link: '/interpreti/402/fotky' },
    { link: '/interpreti/%E0%A4%A' },
    { link: `/interpreti/${'9'.repeat(2000)}` },
    { link: 402 },
    {},
    null,
  ]) {
    it(`opens the app's start for ${JSON.stringify(data)}`, async () => {
      assert.deepEqual(await click(data, []), { posted: [], focused: [], opened: [SCOPE] });
    });

    it(`only brings the app's window to the front for ${JSON.stringify(data)}`, async () => {
      // No message is posted, so the window keeps the screen it is showing instead of being sent
      // to the start.
      assert.deepEqual(await click(data, [APP_WINDOW]), {
        posted: [],
        focused: [APP_WINDOW.url],
        opened: [],
      });
    });
  }

  // The app takes these identifiers as they are; the browser makes the address of a new window
  // something else, which must be a screen too.
  for (const [link, opened] of [
    ['/program/interpret/.', SCOPE],
    ['/program/interpret/%2e', SCOPE],
    ['/interpreti/..', SCOPE],
    ['/program/interpret/..', `${ORIGIN}/program/`],
    ['/interpreti/4#fotky', `${ORIGIN}/interpreti/4#fotky`],
  ]) {
    it(`opens ${opened} for ${JSON.stringify(link)}, as the browser reads it`, async () => {
      // The browser resolves dot segments, '%2e' included: '/program/interpret/.' becomes
      // '/program/interpret/', which is no screen, so the start opens instead, while
      // '/program/interpret/..' becomes '/program/', which is one. A fragment survives in the
      // address.
      assert.deepEqual((await click({ link }, [])).opened, [opened]);
    });
  }
});

describe('the windows that a click tells its link', () => {
  /** @type {[string, OpenWindow][]} */
  const notTheApp = [
    ['a window of the app that the worker does not control', { controlled: false }],
    ['a page of the site on this origin', { url: `${ORIGIN}/chat/` }],
    ['a file of the site on this origin', { url: `${ORIGIN}/download/quorvale-app.apk` }],
    ['a frame of the chat', { url: `${ORIGIN}/chat/`, frameType: 'nested' }],
    ['a frame at a screen’s address', { url: `${ORIGIN}/program`, frameType: 'nested' }],
  ];

  for (const [name, open] of notTheApp) {
    it(`leaves ${name} alone and opens the app`, async () => {
      assert.deepEqual(await click({ link: '/program/interpret/402' }, [open]), {
        posted: [],
        focused: [],
        opened: [`${ORIGIN}/program/interpret/402`],
      });
    });

    it(`passes over ${name} to the app's own window`, async () => {
      const app = { url: `${ORIGIN}/muj-program` };
      // The window to be skipped comes first in the list, so a handler that simply took the first
      // client would fail here.
      assert.deepEqual(await click({ link: '/program/interpret/402' }, [open, app]), {
        posted: [{ to: app.url, message: linkMessage('/program/interpret/402') }],
        focused: [app.url],
        opened: [],
      });
    });
  }
});

describe("the worker follows the app's own rule for links", () => {
  for (const [webAppUrl, clickOn] of /** @type {const} */ ([
    [ORIGIN, click],
    [OTHER_WEB_APP, clickOnOtherHost],
  ])) {
    describe(`with the web app at ${webAppUrl}`, () => {
      /** @param {string} link */
      async function agrees(link) {
        // The expected outcome comes from the app's function, not from a written list, so a change
        // of the app's rule that the worker does not follow shows up here. Null means that the
        // link names no screen.
        const address = appAddressOfLink(link, webAppUrl);
        const told = await clickOn({ link }, [APP_WINDOW]);
        assert.deepEqual(
          told.posted,
          address === null ? [] : [{ to: APP_WINDOW.url, message: linkMessage(address) }],
        );
        // With no window open, the same link must open exactly one, on the worker's own origin
        // even where the web app lives on another host.
        const { opened } = await clickOn({ link }, []);
        assert.equal(opened.length, 1);
        const url = new URL(opened[0]);
        assert.equal(url.origin, ORIGIN);
        // The opened address is put back through the app's rule after URL parsing, since the
        // browser may have changed the path: it must still name a screen.
        assert.notEqual(appAddressOfLink(url.pathname + url.search, webAppUrl), null);
        // This is checked one way only: a link that the app accepts may also end at the start, as
        // '/program/interpret/.' does once its dot is resolved.
        if (address === null) assert.equal(url.href, SCOPE);
      }

      // These sit on the edges of the rule: doubled slashes, encoded letters, line ends, queries
      // and fragments. '/progr%61m' decodes to '/program', but '/progr%2561m' decodes once to
      // '/progr%61m', so decoding twice would give a different answer.
      for (const link of [
        '/program//interpret/402',
        '/program/interpret/4%2F2',
        '/progr%61m',
        '/progr%2561m',
        '/interpreti/%',
        '/interpreti/a b',
        '/?den=2',
        '/program?',
        '/program?\n',
        '/program\n',
        '/novinky/\n',
        '/program#top',
        '/mapa?/x/y',
        `${webAppUrl}`,
        `${webAppUrl}/`,
        `${webAppUrl}//program`,
        `${webAppUrl}/interpreti/402`,
        `${webAppUrl}?x=1`,
        `${webAppUrl}.other.example/program`,
        `${ORIGIN}/program`,
        `${OTHER_WEB_APP}/program`,
      ]) {
        // Quoting the link as JSON makes a line end visible in the test's name.
        it(JSON.stringify(link), () => agrees(link));
      }

      it('for any link made of the pieces of addresses', async () => {
        // The pieces mix real segments with dots, escapes, whitespace and separators, because
        // wholly random text would hardly ever come near a screen's path.
        const piece = fc.constantFrom(
          ...['novinky', 'program', 'interpret', 'muj-program', 'interpreti', 'hledat', 'mapa'],
          ...['download', 'media', '__control', 'index.html', '402', '.', '..', '', 'Program'],
          ...['%', '%2F', '%2e', '%70', '%E0%A4%A', '%C3%A9', 'a b', '#', '?', '?a=1', '\t'],
          ...['\n', '\\', ':linkedId'],
        );
        const start = fc.constantFrom('', webAppUrl, ORIGIN, 'https://other.example', '//x');
        // A link is a start followed by up to five pairs of slash and piece: '' with ['/',
        // 'novinky'] and ['//', '402'] flattens and joins to '/novinky//402'. Arbitrary strings
        // are the other alternative, for input that has no such shape.
        const link = fc.oneof(
          fc
            .tuple(start, fc.array(fc.tuple(fc.constantFrom('/', '//'), piece), { maxLength: 5 }))
            .map(([head, parts]) => head + parts.flat().join('')),
          fc.string(),
        );
        // `agrees` makes its own assertions and returns nothing, so a run fails by rejecting, and
        // fast-check then shrinks the link to a smaller one that still fails.
        await fc.assert(fc.asyncProperty(link, agrees), { numRuns: 500 });
      });
    });
  }
});

it("the export's worker imports the click handler with the app's table written in", async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-sw-'));
  try {
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    await writeServiceWorker(dir, ORIGIN, ORIGIN);
    // The list and order of the imported files are both part of the match, so adding a file or
    // swapping the two fails here.
    assert.match(
      fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'),
      /importScripts\("sw-scripts\.js","sw-notification-click\.js"\)/,
    );
    const clickInExport = workerOf(
      fs.readFileSync(path.join(dir, 'sw-notification-click.js'), 'utf8'),
    );
    assert.deepEqual((await clickInExport({ link: '/__control/state' }, [])).opened, [SCOPE]);
    assert.deepEqual((await clickInExport({ link: '/novinky/17' }, [])).opened, [
      `${ORIGIN}/novinky/17`,
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('posts the message that the app’s web port listens for', () => {
  const port = fs.readFileSync(
    new URL('../../../src/platform/notificationPresses.web.ts', import.meta.url),
    'utf8',
  );
  // The two sides are compared as text, without loading the app's module: the name, spacing and
  // single quotes of the declaration must stay as they are here, not only its value.
  assert.ok(port.includes(`NOTIFICATION_LINK_MESSAGE = '${NOTIFICATION_LINK_MESSAGE}'`));
});

/**
 * The script cache's part of the worker run in a stand-in worker scope, with caches held in maps
 * of path to body.
 *
 * @param {string} source
 * @param {Record<string, Record<string, string>>} [stored] the caches there before it runs
 */
function scriptWorkerOf(source, stored = {}) {
  /** @type {Map<string, Map<string, string>>} */
  const caches = new Map(
    Object.entries(stored).map(([name, entries]) => [name, new Map(Object.entries(entries))]),
  );
  /** @type {Record<string, (event: object) => void>} */
  const listeners = {};
  /** @type {string[]} */
  const fetched = [];
  const cacheStorage = {
    open: async (/** @type {string} */ name) => {
      // Opening a cache that does not exist creates it, as CacheStorage does, so opening one just
      // to look inside would leave an empty cache behind in `caches`.
      const entries = caches.get(name) ?? new Map();
      caches.set(name, entries);
      return {
        // Nothing is fetched here. The made-up body names its path, so a test can tell a cached
        // answer from the network's.
        addAll: async (/** @type {string[]} */ paths) => {
          for (const path of paths) entries.set(path, `body of ${path}`);
        },
        // Entries are found by the exact string they were stored under: a lookup by full URL or by
        // request object would find nothing.
        match: async (/** @type {string} */ path) => entries.get(path),
      };
    },
    keys: async () => [...caches.keys()],
    delete: async (/** @type {string} */ name) => caches.delete(name),
  };
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (/** @type {string} */ type, /** @type {(event: object) => void} */ on) => {
      // One listener is kept for each event type; a second for the same type would replace the
      // first.
      listeners[type] = on;
    },
  };
  const fetch = async (/** @type {{ url: string }} */ request) => {
    // The address is read from the request, so the worker is expected to pass on the request
    // object itself and not a string.
    fetched.push(request.url);
    return `network answer for ${request.url}`;
  };
  vm.runInNewContext(source, { self, caches: cacheStorage, fetch, URL, Set, Promise });

  /** @param {string} type */
  async function lifecycle(type) {
    /** @type {Promise<unknown>[]} */
    const work = [];
    // All promises handed over are collected and awaited, so the caches are settled before a test
    // looks at them. A type without a listener throws here.
    listeners[type]({ waitUntil: (/** @type {Promise<unknown>} */ promise) => work.push(promise) });
    await Promise.all(work);
  }

  /**
   * What the worker answers a page's request with, or undefined where it leaves the request to
   * the rest of the worker.
   *
   * @param {string} url
   * @param {string} [method]
   */
  async function request(url, method = 'GET') {
    /** @type {Promise<unknown> | undefined} */
    let answer;
    // The answer is read as soon as the listener returns, so `respondWith` has to be called
    // synchronously; a call made after an await would look like a request left alone.
    listeners.fetch({
      request: { url, method },
      respondWith: (/** @type {Promise<unknown>} */ promise) => (answer = promise),
    });
    return answer;
  }

  return { caches, fetched, lifecycle, request };
}

describe("the service worker's scripts", () => {
  const SCRIPTS = ['/_expo/static/js/web/index-aa11.js', '/_expo/static/js/web/Program-bb22.js'];
  const source = scriptCacheSource(SCRIPTS);
  // The worker's own caches are known by their prefix, because the full name varies with the list
  // of scripts.
  const ownCache = (/** @type {ReturnType<typeof scriptWorkerOf>} */ worker) =>
    [...worker.caches.keys()].filter((name) => name.startsWith(SCRIPT_CACHE_PREFIX));

  it('are all stored while the worker installs, in a cache named after them', async () => {
    const worker = scriptWorkerOf(source);
    await worker.lifecycle('install');
    const [name] = ownCache(worker);
    // Maps keep insertion order, so this checks the order of storing as well as the set of paths.
    assert.deepEqual([...(worker.caches.get(name)?.keys() ?? [])], SCRIPTS);

    // One of the two file names differs, which is enough to require another cache name.
    const next = scriptWorkerOf(
      scriptCacheSource([SCRIPTS[0], '/_expo/static/js/web/Program-cc33.js']),
    );
    await next.lifecycle('install');
    assert.notEqual(ownCache(next)[0], name, "a new version's scripts get a cache of their own");
  });

  it("are dropped from an earlier version's cache when the worker takes over, and only those", async () => {
    // Three caches stand there beforehand: one with this worker's prefix from another version, and
    // two that belong to other parts of the worker and must outlive the takeover.
    const worker = scriptWorkerOf(source, {
      [`${SCRIPT_CACHE_PREFIX}0123456789abcdef`]: { '/_expo/static/js/web/index-old.js': 'old' },
      'workbox-precache-v2-http://127.0.0.1:4010/': { '/index.html': 'page' },
      'quorvale-media': { '/media/a.webp': 'picture' },
    });
    // Installing comes first, as in a browser, so that two caches carry the prefix when activation
    // starts: the earlier version's and this one's.
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    assert.equal(ownCache(worker).length, 1);
    assert.ok(worker.caches.has('quorvale-media'));
    assert.ok(worker.caches.has('workbox-precache-v2-http://127.0.0.1:4010/'));
  });

  it('are answered from the cache, or from the network when the cache has lost them', async () => {
    const worker = scriptWorkerOf(source);
    await worker.lifecycle('install');
    assert.equal(await worker.request(`${ORIGIN}${SCRIPTS[1]}`), `body of ${SCRIPTS[1]}`);
    // An empty list shows that the cached script was served without touching the network.
    assert.deepEqual(worker.fetched, []);

    const [name] = ownCache(worker);
    // The entry is removed behind the worker's back while its cache stays, so the lookup finds
    // nothing and the request has to go on to the network.
    worker.caches.get(name)?.delete(SCRIPTS[0]);
    const url = `${ORIGIN}${SCRIPTS[0]}`;
    assert.equal(await worker.request(url), `network answer for ${url}`);
  });

  for (const [what, url, method] of /** @type {const} */ ([
    ['a script of another version', `${ORIGIN}/_expo/static/js/web/index-zz99.js`, 'GET'],
    ['the same path on another origin', `https://other.example${SCRIPTS[0]}`, 'GET'],
    ['a page', `${ORIGIN}/program`, 'GET'],
    ['a request that is not a read', `${ORIGIN}${SCRIPTS[0]}`, 'POST'],
  ])) {
    it(`leave ${what} to the rest of the worker`, async () => {
      const worker = scriptWorkerOf(source);
      await worker.lifecycle('install');
      // Undefined means that `respondWith` was not called, which leaves the request open for
      // another fetch listener.
      assert.equal(await worker.request(url, method), undefined);
    });
  }

  it("of an export are kept by the script cache, not by Workbox's precache", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-sw-'));
    try {
      const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
      fs.mkdirSync(scripts, { recursive: true });
      for (const name of ['index-aa11.js', 'Program-bb22.js']) {
        fs.writeFileSync(path.join(scripts, name), '"use strict";');
      }
      fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
      await writeServiceWorker(dir, ORIGIN, ORIGIN);

      // The list comes out sorted by character code, where the capital P precedes the small i,
      // although the files were written the other way round.
      assert.deepEqual(exportScripts(dir), [
        '/_expo/static/js/web/Program-bb22.js',
        '/_expo/static/js/web/index-aa11.js',
      ]);
      const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
      assert.ok(worker.includes('"index.html"'), 'the page stays in the precache');
      // The whole text of sw.js is searched: listing a script there as well would store it twice,
      // once in each cache.
      assert.ok(!worker.includes('_expo/static/js'), 'no script is in the precache');

      // The exported file is run as it was written, so the paths baked into it are checked against
      // the request a page would make.
      const inExport = scriptWorkerOf(fs.readFileSync(path.join(dir, 'sw-scripts.js'), 'utf8'));
      await inExport.lifecycle('install');
      assert.equal(
        await inExport.request(`${ORIGIN}/_expo/static/js/web/index-aa11.js`),
        'body of /_expo/static/js/web/index-aa11.js',
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
