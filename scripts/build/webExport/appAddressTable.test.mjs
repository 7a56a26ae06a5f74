// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appAddresses, screenPathsOf } from './appAddressTable.mjs';

describe("the screens' paths that the service worker reads from the app's table", () => {
  it("are the app's own, a performer's page in each of its three tabs", async () => {
    const { screens, webAppUrl } = await appAddresses('https://app.festival.example');
    assert.equal(webAppUrl, 'https://app.festival.example');
    for (const path of [
      [],
      ['novinky', ':linkedNewsId'],
      ['interpreti', ':linkedId'],
      ['program', 'interpret', ':linkedId'],
      ['muj-program', 'interpret', ':linkedId'],
    ]) {
      // Segments are compared once joined by a slash. The table may hold more screens than these,
      // so only a missing one fails. The empty list joins to '' and stands for the root screen,
      // which the message prints as "/".
      assert.ok(
        screens.some((screen) => screen.join('/') === path.join('/')),
        `/${path.join('/')}`,
      );
    }
  });

  it("follow the parents' paths, as React Navigation joins them", () => {
    // Tabs has no path, so it adds no entry and hands its empty parent on, and Home's '' splits
    // into no segments, giving []. Shop's 'obchod/' is listed itself and then leads its children's
    // paths; the empty pieces of '/kosik//' are dropped, leaving kosik.
    const config = {
      initialRouteName: 'Tabs',
      screens: {
        Tabs: {
          initialRouteName: 'Home',
          screens: {
            Home: '',
            Shop: { path: 'obchod/', screens: { Item: ':itemId', Cart: '/kosik//' } },
          },
        },
      },
    };
    // Order counts: a screen comes before its children, and siblings keep the order of their
    // declaration.
    assert.deepEqual(screenPathsOf(config), [
      [],
      ['obchod'],
      ['obchod', ':itemId'],
      ['obchod', 'kosik'],
    ]);
  });

  // The worker reads a segment as text or as any identifier: anything that React Navigation
  // would read otherwise is refused at build time, not followed differently.
  /** @type {[string, Parameters<typeof screenPathsOf>[0]][]} */
  const refused = [
    ['an optional identifier', { screens: { A: 'a/:id?' } }],
    ['an identifier checked by a pattern', { screens: { A: 'a/:id(\\d+)' } }],
    ['a wildcard', { screens: { A: '*' } }],
    ['a percent-escape', { screens: { A: 'a%20b' } }],
    ['a colon inside a segment', { screens: { A: 'a:b' } }],
    ['an alias', { screens: { A: { path: 'a', alias: ['b'] } } }],
    ['an exact path', { screens: { A: { path: 'a', exact: true } } }],
    ['a parser', { screens: { A: { path: 'a/:id', parse: { id: Number } } } }],
    ['a prefix for every path', { path: 'app', screens: { A: 'a' } }],
  ];
  for (const [name, config] of refused) {
    it(`refuse ${name}`, () => {
      // Unknown settings and unreadable segments are both refused with a message naming the
      // service worker, so a stray TypeError does not pass for a refusal.
      assert.throws(() => screenPathsOf(config), /service worker/);
    });
  }
});
