// @ts-check
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSite } from './server.mjs';
import { rawRequest, startTestSite } from './testkit.mjs';

// A folder holding media/ and app/ side by side with a secret next to them, which no request may
// reach.
/** @type {string} */
let root;
/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;

/** @param {string} relative @param {string} content */
async function put(relative, content) {
  // A nested path such as media/news/news-01.jpg gets its parent folders first. With recursive
  // set, an existing folder is no error, so a test can put the same file twice to overwrite it.
  await mkdir(path.dirname(path.join(root, relative)), { recursive: true });
  await writeFile(path.join(root, relative), content);
}

// The files under app/ are written before the site starts, because startSite precompresses that
// folder while starting and refuses one that does not exist.
before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'site-static-'));
  // One level above both served folders, so a single ".." that got through would reach it.
  await put('secret.txt', 'TAJNE');
  await put('media/performers/thumb/performer-07.webp', 'webp');
  await put('media/partners/partner-01.png', 'png');
  await put('media/news/news-01.jpg', 'jpg');
  await put('media/2025/mapa-areal.jpg', 'jpg');
  await put('media/icons/stage.svg', '<svg/>');
  // This file does exist, so its 404 below comes from its type and not from a missing file.
  await put('media/notes.txt', 'not a picture');
  await put('app/index.html', '<!doctype html><title>QUORVALE</title>');
  await put('app/_expo/static/js/web/entry.js', 'console.log(1)');
  await put('app/_expo/static/js/web/entry.js.map', '{}');
  await put('app/assets/fonts/Ionicons.ttf', 'ttf');
  await put('app/favicon.ico', 'ico');
  // Both folders are passed explicitly; otherwise media would come from the site's own folder and
  // no app would be served.
  site = await startTestSite({
    mediaDir: path.join(root, 'media'),
    appDir: path.join(root, 'app'),
  });
});
after(async () => {
  // The site stops before its folders are deleted, so no request is still reading from them.
  await site.close();
  await rm(root, { recursive: true, force: true });
});

/** @param {string} rawPath */
const get = (rawPath) => rawRequest(site.port, rawPath);

describe('media', () => {
  const cases = [
    ['/media/performers/thumb/performer-07.webp', 'image/webp'],
    ['/media/partners/partner-01.png', 'image/png'],
    ['/media/news/news-01.jpg', 'image/jpeg'],
    ['/media/2025/mapa-areal.jpg', 'image/jpeg'],
    ['/media/icons/stage.svg', 'image/svg+xml'],
  ];
  // The loop runs while the tests are being registered, before the before hook, so the table holds
  // plain strings and site is read only inside each test.
  for (const [file, type] of cases) {
    it(`serves ${file} as ${type}`, async () => {
      const answer = await get(file);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
    });
  }

  // Three different reasons for the same answer: a file that does not exist, a folder, and an
  // existing file that is not a picture.
  for (const file of [
    '/media/performers/thumb/performer-nenalezeno.webp',
    '/media/performers/thumb/',
    '/media/notes.txt',
  ]) {
    it(`answers 404 for ${file}`, async () => {
      assert.equal((await get(file)).status, 404);
    });
  }
});

describe('paths that try to leave their folder', () => {
  // The same escape in several spellings: plain dots, %2e for a dot, %2f for a slash, %5c for a
  // backslash and %00 for a null character. For example, /media/..%2fsecret.txt decodes to
  // /media/../secret.txt, which is the secret beside media/.
  const attempts = [
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/performers/../../secret.txt',
    '/media/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/media/..%5csecret.txt',
    '/media/%00secret.txt',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
  ];
  for (const attempt of attempts) {
    it(`refuses ${attempt}`, async () => {
      const answer = await get(attempt);
      // The status must be 403, as a 404 would also come from a harmless lookup that found
      // nothing. The body is checked too, so an error page cannot carry the secret's text.
      assert.equal(answer.status, 403);
      assert.doesNotMatch(answer.body.toString(), /TAJNE/);
    });
  }

  // The last escape, %A, has one hex digit instead of two, so decoding fails. Under /media/ that
  // is refused, while the same text under /interpreti/ below gets the app.
  it('answers 403 for a path that cannot be decoded', async () => {
    assert.equal((await get('/media/%E0%A4%A')).status, 403);
  });
});

describe('web export (--app)', () => {
  // Each row holds the path, the exact content type and a piece of text the body must contain. The
  // path / has no file name and must give index.html.
  const files = [
    ['/', 'text/html; charset=utf-8', 'QUORVALE'],
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/_expo/static/js/web/entry.js.map', 'application/json; charset=utf-8', '{}'],
    ['/assets/fonts/Ionicons.ttf', 'font/ttf', 'ttf'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
  ];
  for (const [file, type, content] of files) {
    it(`serves ${file} as ${type}`, async () => {
      const answer = await get(file);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      // The dot and brackets are escaped so that they match literally: console.log becomes
      // console\.log, which would not accept another character in place of the dot.
      assert.match(answer.body.toString(), new RegExp(content.replace(/[.()]/g, '\\$&')));
    });
  }

  // None of these has a file in app/, so the page itself has to sort out the address. The route
  // ending in a.b looks like a file name and still gets the app, unlike /missing.js further down.
  for (const route of [
    '/program/',
    '/interpreti/12',
    '/novinky?id=5',
    '/program/interpret/a.b',
    '/interpreti/%E0%A4%A',
  ]) {
    it(`answers the app route ${route} with index.html`, async () => {
      const answer = await get(route);
      assert.equal(answer.status, 200);
      assert.match(answer.body.toString(), /<title>QUORVALE/);
    });
  }

  // The header is checked on / and on an app route, since both deliver the same page and either
  // could be framed.
  it('lets only its own origin frame the app, and says nothing of the kind for scripts', async () => {
    assert.equal((await get('/')).headers['content-security-policy'], "frame-ancestors 'self'");
    assert.equal(
      (await get('/program/')).headers['content-security-policy'],
      "frame-ancestors 'self'",
    );
    const script = await get('/_expo/static/js/web/entry.js');
    assert.equal(script.headers['content-security-policy'], undefined);
  });

  // Apart from the missing script, these lie under prefixes the site answers itself. Getting
  // index.html with status 200 there would hide a wrong address from the caller.
  for (const missing of [
    '/missing.js',
    '/media/nothing',
    '/api/other',
    '/push/other',
    '/chat/x',
    '/.well-known/other',
  ]) {
    it(`answers ${missing} with 404, not with the app`, async () => {
      const answer = await get(missing);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body.toString(), /QUORVALE/);
    });
  }

  it('sends scripts compressed as the browser accepts them best, pictures as they are', async () => {
    const script = '/_expo/static/js/web/entry.js';
    // In the first case gzip is named before br, yet br must win, so the order in the header does
    // not decide. The last case sends no Accept-Encoding and expects the plain bytes.
    const cases = [
      { accepted: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
      { accepted: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
      { accepted: undefined, encoding: undefined, decode: (/** @type {Buffer} */ body) => body },
    ];
    for (const { accepted, encoding, decode } of cases) {
      /** @type {Record<string, string>} */
      const headers = accepted ? { 'Accept-Encoding': accepted } : {};
      // rawRequest neither adds an Accept-Encoding nor unpacks the answer, so the body here is
      // what really went over the wire.
      const answer = await rawRequest(site.port, script, { headers });
      assert.equal(answer.headers['content-encoding'], encoding, String(accepted));
      // The length must be that of the compressed bytes; the length of the plain script would
      // leave the client waiting or cut the body short.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(answer.body).toString(), 'console.log(1)');
    }

    // The client offers both encodings here, so the missing header is the site's choice for this
    // file type.
    const icon = await rawRequest(site.port, '/favicon.ico', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    assert.equal(icon.headers['content-encoding'], undefined);
    assert.equal(icon.body.toString(), 'ico');
  });

  // 31536000 seconds is 365 days. A long life suits only names that change with their content;
  // index.html keeps its name, so a kept copy would go on loading old scripts.
  it('lets a browser keep the scripts, whose names change with them, and revalidate the rest', async () => {
    for (const [file, cacheControl] of [
      ['/_expo/static/js/web/entry.js', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/interpreti/12', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ]) {
      assert.equal((await get(file)).headers['cache-control'], cacheControl, file);
    }
  });

  it('sends a changed script as it is now, not as it was first compressed', async () => {
    await put('app/changing.js', 'console.log("old")');
    const headers = { 'Accept-Encoding': 'gzip' };
    // The answer is not looked at: this request gives the site the chance to compress and keep the
    // old version, without which the test could not catch a stale copy.
    await rawRequest(site.port, '/changing.js', { headers });
    // A later modification time than the first version's, whatever the file system's resolution.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Old and new text are both 18 bytes long, so a check by file size alone would not notice the
    // change.
    await put('app/changing.js', 'console.log("new")');

    const answer = await rawRequest(site.port, '/changing.js', { headers });
    assert.equal(gunzipSync(answer.body).toString(), 'console.log("new")');
  });

  // The app folder has no remote-config.json, so a JSON answer with this key can only come from
  // the site's own route.
  it('still answers the site paths before the app', async () => {
    const answer = await get('/remote-config.json');
    assert.equal(answer.status, 200);
    assert.equal(JSON.parse(answer.body.toString()).min_required_version, '1.0.0');
  });

  // The folder is checked before the server is created, so the rejected start leaves no open port
  // to close.
  it('refuses to start with an --app folder that does not exist', async () => {
    await assert.rejects(
      startSite({ port: 0, appDir: path.join(root, 'nowhere') }),
      /not a folder/,
    );
  });
});

describe('the files that let phones open the web app’s links in the app', () => {
  it('serves the Android asset links with the package and the placeholder certificate', async () => {
    const answer = await get('/.well-known/assetlinks.json');
    assert.equal(answer.status, 200);
    // Only the start of the type is matched, so a charset after it is allowed.
    assert.match(answer.headers['content-type'] ?? '', /^application\/json/);
    const [statement] = JSON.parse(answer.body.toString());
    assert.deepEqual(statement.relation, ['delegate_permission/common.handle_all_urls']);
    assert.equal(statement.target.package_name, 'cz.quorvale.app');
    assert.match(statement.target.sha256_cert_fingerprints[0], /^(00:){31}00$/);
  });

  it('serves the Apple association for the app’s addresses only', async () => {
    const answer = await get('/.well-known/apple-app-site-association');
    assert.equal(answer.status, 200);
    const [details] = JSON.parse(answer.body.toString()).applinks.details;
    assert.deepEqual(details.appIDs, ['0000000000.cz.quorvale.app']);
    const paths = details.components.map((/** @type {{ '/': string }} */ entry) => entry['/']);
    assert.ok(paths.includes('/'));
    assert.ok(paths.includes('/program/*'));
    // The pattern is anchored at the start, so it rejects the site's own areas without objecting
    // to an app address that merely contains one of these words.
    assert.ok(!paths.some((/** @type {string} */ entry) => /^\/(api|media|chat)/.test(entry)));
  });
});
