import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mediaPattern } from './serviceWorker.mjs';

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
