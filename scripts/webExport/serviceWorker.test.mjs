import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { CLICK_HANDLER, mediaPattern, NOTIFICATION_LINK_MESSAGE } from './serviceWorker.mjs';

describe("the service worker's picture cache", () => {
  const pattern = mediaPattern('https://festival.example');

  for (const [address, isKept] of [
    ['https://festival.example/media/performers/thumb/a.webp', true],
    ['https://festival.example/api/mobile-app/news.php', false],
    ['https://cdn.example/media/a.webp', false],
    ['https://festival.example.attacker.example/media/a.webp', false],
    ['https://festivalXexample/media/a.webp', false],
    ['http://festival.example/media/a.webp', false],
  ]) {
    it(`${isKept ? 'keeps' : 'leaves out'} ${address}`, () => {
      assert.equal(pattern.test(address), isKept);
    });
  }
});

describe('a click on a notification', () => {
  const SCOPE = 'http://127.0.0.1:4010/';

  /** Runs the worker's click handler in a stand-in worker scope with the given open windows. */
  async function click(data, windows) {
    const posted = [];
    const opened = [];
    let focused = 0;
    const clients = windows.map(() => ({
      focus: async () => (focused += 1),
      postMessage: (message) => posted.push(message),
    }));
    let handler;
    const self = {
      registration: { scope: SCOPE },
      clients: {
        matchAll: async () => clients,
        openWindow: async (url) => opened.push(url),
      },
      addEventListener: (_type, listener) => (handler = listener),
    };
    new Function('self', CLICK_HANDLER)(self);
    let work;
    handler({ notification: { data, close() {} }, waitUntil: (promise) => (work = promise) });
    await work;
    return { posted, opened, focused };
  }

  it('tells the open window to show the address, and brings it to the front', async () => {
    const outcome = await click({ link: '/program' }, ['open']);
    assert.deepEqual(outcome, {
      posted: [{ type: NOTIFICATION_LINK_MESSAGE, link: '/program' }],
      opened: [],
      focused: 1,
    });
  });

  it('opens a new window at the address when none is open', async () => {
    const outcome = await click({ link: '/muj-program/interpret/402' }, []);
    assert.deepEqual(outcome.opened, [`${SCOPE}muj-program/interpret/402`]);
  });

  for (const [name, data] of [
    ['another origin', { link: 'https://evil.example/program' }],
    ['a protocol-relative address', { link: '//evil.example/program' }],
    ['no link', {}],
    ['no data', null],
  ]) {
    it(`opens the app itself for ${name}`, async () => {
      const outcome = await click(data, []);
      assert.deepEqual(outcome.opened, [SCOPE]);
      assert.deepEqual((await click(data, ['open'])).posted, []);
    });
  }
});

it('posts the message that the app’s web port listens for', () => {
  const port = fs.readFileSync(
    new URL('../../src/platform/notificationPresses.web.ts', import.meta.url),
    'utf8',
  );
  assert.ok(port.includes(`NOTIFICATION_LINK_MESSAGE = '${NOTIFICATION_LINK_MESSAGE}'`));
});
