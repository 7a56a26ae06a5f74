// @ts-check
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import { openStream, startTestSite } from './testkit.mjs';

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
/** @type {string} */
let mediaDir;
// One temporary media directory and one running site serve every test below, so whatever a test
// switches on stays on until something clears it.
before(async () => {
  mediaDir = await mkdtemp(path.join(tmpdir(), 'site-media-'));
  await mkdir(path.join(mediaDir, 'partners'));
  // The bytes are not a real image; the tests only look at the status this address answers with.
  await writeFile(path.join(mediaDir, 'partners', 'partner-01.png'), 'png bytes');
  site = await startTestSite({ mediaDir });
});
// The site closes first, so its media directory is not removed while it is still serving.
after(async () => {
  await site.close();
  await rm(mediaDir, { recursive: true, force: true });
});
// The faults live in the shared site, so without this reset a fault left on by one test would also
// break requests of the next.
afterEach(() => site.control('POST', 'reset'));

const NEWS = '/api/mobile-app/news.php';

/** @param {string} endpoint @param {unknown} fault */
async function switchOn(endpoint, fault) {
  // The control answers 400 to a fault it refuses. Checking here stops a test with the refusal
  // text instead of letting it run with no fault on.
  const answer = await site.control('POST', 'faults', { endpoint, fault });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

describe('fault types', () => {
  it('unreachable drops the connection without an answer', async () => {
    await switchOn('news', { type: 'unreachable' });
    // The fault destroys the socket, so fetch has no response to resolve with and rejects; an
    // error status alone would still resolve.
    await assert.rejects(fetch(`${site.origin}${NEWS}`), TypeError);
  });

  it('status answers with that status, still readable across origins', async () => {
    await switchOn('news', { type: 'status', status: 503 });
    const response = await fetch(`${site.origin}${NEWS}`);
    assert.equal(response.status, 503);
    // The fault's own answer sets no CORS header, so this passes only when the header is already
    // on the response before the fault is played.
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
  });

  it('malformed answers 200 with a body that is not JSON', async () => {
    await switchOn('news', { type: 'malformed' });
    const response = await fetch(`${site.origin}${NEWS}`);
    assert.equal(response.status, 200);
    // A body can be read only once, so it is taken as text and parsed separately. It opens with an
    // HTML warning, which JSON.parse refuses.
    const text = await response.text();
    assert.throws(() => JSON.parse(text), SyntaxError);
  });

  it('delay answers normally once the time has passed', async () => {
    await switchOn('news', { type: 'delay', ms: 300 });
    const started = Date.now();
    const response = await fetch(`${site.origin}${NEWS}`);
    // The 10 ms of slack absorb timer and clock rounding: a measured 299 ms for a 300 ms delay
    // still passes.
    assert.ok(Date.now() - started >= 290, 'answered too early');
    assert.equal(response.status, 200);
    assert.ok(Array.isArray(await response.json()));
  });
});

describe('fault targets', () => {
  it('"api" breaks all five API endpoints and nothing else', async () => {
    await switchOn('api', { type: 'status', status: 500 });
    for (const name of ['timeline', 'artists', 'faq', 'news', 'partners']) {
      const response = await fetch(`${site.origin}/api/mobile-app/${name}.php`);
      assert.equal(response.status, 500, name);
    }
    // The remote configuration is a fault target of its own but no API endpoint, so the lookup
    // never falls back to "api" for it.
    assert.equal((await fetch(`${site.origin}/remote-config.json`)).status, 200);
  });

  it('a fault on one endpoint leaves the others working, and wins over "api"', async () => {
    await switchOn('api', { type: 'status', status: 500 });
    await switchOn('faq', { type: 'status', status: 404 });
    assert.equal((await fetch(`${site.origin}/api/mobile-app/faq.php`)).status, 404);
    // The query limits the DELETE to one target. Without it every fault would go, and faq would
    // answer 200 instead of 404 below.
    await site.control('DELETE', 'faults?endpoint=api');
    assert.equal((await fetch(`${site.origin}/api/mobile-app/news.php`)).status, 200);
    assert.equal((await fetch(`${site.origin}/api/mobile-app/faq.php`)).status, 404);
  });

  it('breaks the remote configuration, the media and the push stream', async () => {
    await switchOn('remote-config', { type: 'malformed' });
    await switchOn('media', { type: 'status', status: 404 });
    await switchOn('push', { type: 'status', status: 503 });
    const config = await fetch(`${site.origin}/remote-config.json`);
    // The malformed answer comes with status 200, so fetch succeeds and the failure shows only
    // when the body is parsed.
    await assert.rejects(config.json(), SyntaxError);
    // The setup wrote this file, so a 404 comes from the fault and not from a missing image.
    assert.equal((await fetch(`${site.origin}/media/partners/partner-01.png`)).status, 404);
    const stream = await openStream(site.port, '?topic=all');
    assert.equal(stream.status, 503);
    stream.close();
  });

  it('DELETE /__control/faults and the reset switch every fault off', async () => {
    await switchOn('news', { type: 'unreachable' });
    await site.control('DELETE', 'faults');
    assert.equal((await fetch(`${site.origin}${NEWS}`)).status, 200);
    // The DELETE already removed the first fault, so it is set again to give the reset something
    // to clear.
    await switchOn('news', { type: 'unreachable' });
    await site.control('POST', 'reset');
    assert.equal((await fetch(`${site.origin}${NEWS}`)).status, 200);
  });

  it('refuses faults it does not know', async () => {
    // Each body fails a different check: unknown target, unknown type, status below 200, negative
    // delay.
    const cases = [
      { endpoint: 'tickets', fault: { type: 'unreachable' } },
      { endpoint: 'news', fault: { type: 'explode' } },
      { endpoint: 'news', fault: { type: 'status', status: 99 } },
      { endpoint: 'news', fault: { type: 'delay', ms: -1 } },
    ];
    for (const body of cases) {
      const answer = await site.control('POST', 'faults', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // Parsing throws before anything is stored, so a refused request leaves no trace in the state.
    assert.deepEqual((await site.control('GET', 'state')).body.faults, {});
  });
});
