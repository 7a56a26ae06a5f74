// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { rawRequest, startTestSite } from './testkit.mjs';

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
// All tests share one site, and `site` stays unset until this hook has run. Read it inside test
// bodies only: the describe callbacks run earlier, while the tests are being collected.
before(async () => {
  site = await startTestSite();
});
// The arrow reads `site` when the hook runs, not now. Returning the result lets the runner wait
// for the closing, and a server left listening would keep the process alive.
after(() => site.close());

/**
 * The names stand without `.php`, and the loop below makes one test of each, so a name added here
 * is tested with no other change.
 */
const ENDPOINTS = ['timeline', 'artists', 'faq', 'news', 'partners'];

describe('API endpoints', () => {
  for (const endpoint of ENDPOINTS) {
    it(`${endpoint}.php answers JSON that is never cached, for any origin`, async () => {
      const response = await fetch(`${site.origin}/api/mobile-app/${endpoint}.php`);
      assert.equal(response.status, 200);
      // Anchored at the start only, so a charset after the type passes. A missing header becomes
      // an empty text, which fails the match.
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      assert.equal(response.headers.get('cache-control'), 'no-store');
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      // A response body can be read only once, so the text is kept for both checks below.
      const text = await response.text();
      assert.doesNotMatch(text, /\{\{ORIGIN\}\}/);
      // Text that is not JSON makes the parser throw, and a bare null, false or 0 fails the
      // assertion; an empty list would pass.
      assert.ok(JSON.parse(text));
    });
  }

  // As a web server in front of PHP usually sends them; a client that asks for no
  // encoding gets the plain text.
  it('gzips a JSON answer for a client that takes gzip, and only for it', async () => {
    const path = '/api/mobile-app/artists.php';
    // Not with fetch, which unpacks a gzipped answer by itself and would hide the bytes on the
    // wire that are measured below.
    const zipped = await rawRequest(site.port, path, {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    const plain = await rawRequest(site.port, path);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.equal(plain.headers['content-encoding'], undefined);
    // The length must count the compressed bytes. Without the header the number is NaN, which
    // equals no length, so that fails too.
    assert.equal(Number(zipped.headers['content-length']), zipped.body.length);
    // Packed, the answer must take less than half: 10,000 plain bytes have to shrink below 5,000.
    // A fixture cut down to very little text may miss that.
    assert.ok(zipped.body.length < plain.body.length / 2);
    assert.deepEqual(
      JSON.parse(gunzipSync(zipped.body).toString()),
      JSON.parse(plain.body.toString()),
    );
  });

  it('writes media addresses with the origin the client used', async () => {
    const headers = { Host: `localhost:${site.port}` };
    const artists = JSON.parse(
      (await rawRequest(site.port, '/api/mobile-app/artists.php', { headers })).body.toString(),
    );
    const partners = JSON.parse(
      (await rawRequest(site.port, '/api/mobile-app/partners.php', { headers })).body.toString(),
    );
    // Built from the same name as the Host header above, so media addresses with any other origin
    // fail.
    const origin = `http://localhost:${site.port}`;
    assert.equal(
      artists.records[0].fields.photo.url,
      `${origin}/media/performers/thumb/performer-01.webp`,
    );
    assert.equal(partners[0].logo_url, `${origin}/media/partners/partner-01.png`);
  });

  for (const [name, host] of [
    ['a rebound host name', 'attacker.example:PORT'],
    ['a loopback name on another port', 'localhost:1'],
    ['a Host that is no host name', 'evil"host'],
  ]) {
    it(`answers ${name} with 421 on every path`, async () => {
      // The port is known only once the site has started, after the rows were read, hence the PORT
      // mark. The first row thus has the right port and only its name is wrong; the other two hold
      // no mark and stay as they are.
      const headers = { Host: host.replace('PORT', String(site.port)) };
      for (const path of ['/api/mobile-app/news.php', '/remote-config.json', '/chat/', '/']) {
        assert.equal((await rawRequest(site.port, path, { headers })).status, 421, path);
      }
      // Sent as JSON so that the Host alone can be the reason for the refusal; control.test.mjs
      // shows a command of another type refused with 415.
      const control = await rawRequest(site.port, '/__control/reset', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
      });
      assert.equal(control.status, 421);
    });
  }

  it('answers an unknown API path with 404', async () => {
    const response = await fetch(`${site.origin}/api/mobile-app/tickets.php`);
    assert.equal(response.status, 404);
  });
});

describe('cross-origin access', () => {
  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    // Node's fetch sends no preflight of its own, so the test plays the browser's part by hand.
    const response = await fetch(`${site.origin}/api/mobile-app/timeline.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.equal(response.headers.get('access-control-allow-headers'), '*');
    assert.equal(
      response.headers.get('access-control-allow-methods'),
      'GET, POST, DELETE, OPTIONS',
    );
  });

  it('rejects methods that the site does not serve', async () => {
    // The preflight answer names DELETE, but that does not make each path take it.
    const response = await fetch(`${site.origin}/remote-config.json`, { method: 'DELETE' });
    assert.equal(response.status, 405);
    // Without this header on the error as well, a browser would show a page's script a network
    // failure instead of the 405.
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
  });
});

describe('other pages of the site', () => {
  it('serves remote configuration defaults that point back at the site', async () => {
    const response = await fetch(`${site.origin}/remote-config.json`);
    assert.equal(response.headers.get('cache-control'), 'no-store');
    // The comparison is strict and whole, so a default that is added, dropped or renamed has to be
    // changed here too.
    assert.deepEqual(await response.json(), {
      chat_icon_allowed: true,
      chat_url: `${site.origin}/chat/`,
      min_required_version: '1.0.0',
      update_required: false,
      app_update_url_android: `${site.origin}/download/quorvale-app.apk`,
    });
  });

  it('offers the Android package as a download', async () => {
    const response = await fetch(`${site.origin}/download/quorvale-app.apk`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/vnd.android.package-archive');
    const bytes = Buffer.from(await response.arrayBuffer());
    // An Android package is a ZIP archive, and those begin with the letters PK. Only these two
    // bytes are looked at; latin1 turns each byte into one character.
    assert.equal(bytes.subarray(0, 2).toString('latin1'), 'PK');
  });

  for (const path of ['/chat/', '/chat/fallback.html']) {
    it(`serves the Czech chat page ${path}`, async () => {
      const response = await fetch(`${site.origin}${path}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      // `[\s\S]*` also runs across line breaks, which a dot would not. The language mark has to
      // come before the Czech heading text.
      assert.match(await response.text(), /lang="cs"[\s\S]*Chat s pořadateli/);
    });
  }
});
