// @ts-check
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startTestSite } from './testkit.mjs';

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
// One site serves the whole file, and it keeps faults, remote values, replaced answers and the
// request log between requests, so each test has to begin from a reset state.
before(async () => {
  site = await startTestSite();
});
after(() => site.close());
// Runs after failed tests too, so a fault left by one of them does not spoil the next. The promise
// is returned, so the runner waits for the reset.
afterEach(() => site.control('POST', 'reset'));

describe('request log', () => {
  it('lists what clients asked for, with headers, and leaves the control out', async () => {
    // No test has come before this one to be followed by a reset, so it clears the log itself
    // before counting.
    await site.control('POST', 'reset');
    await fetch(`${site.origin}/api/mobile-app/timeline.php?v=2`, {
      headers: { Accept: 'application/json', 'User-Agent': 'FestivalApp/1.0' },
    });
    // Asked only to be left out: with this command and the next one in the log, the length would
    // not be 1.
    await site.control('GET', 'state');
    const { body } = await site.control('GET', 'requests');
    assert.equal(body.length, 1);
    assert.deepEqual(
      { method: body[0].method, path: body[0].path, query: body[0].query },
      { method: 'GET', path: '/api/mobile-app/timeline.php', query: '?v=2' },
    );
    // Header names are read in lower case, though the request above wrote them with capitals.
    assert.equal(body[0].headers['user-agent'], 'FestivalApp/1.0');
    assert.equal(body[0].headers.accept, 'application/json');
  });

  it('logs requests that a fault dropped, and starts empty after a reset', async () => {
    await site.control('POST', 'faults', { endpoint: 'faq', fault: { type: 'unreachable' } });
    // The dropped connection makes fetch reject, which is expected here; only the log matters.
    await fetch(`${site.origin}/api/mobile-app/faq.php`).catch(() => undefined);
    const seen = (await site.control('GET', 'requests')).body.map(
      (/** @type {{ path: string }} */ r) => r.path,
    );
    // Looks for the path and not for a count, so a client that tried a dropped request again would
    // pass as well.
    assert.ok(seen.includes('/api/mobile-app/faq.php'));
    await site.control('POST', 'reset');
    assert.deepEqual((await site.control('GET', 'requests')).body, []);
  });
});

describe('state and reset', () => {
  it('reports faults, remote values and open streams, and the reset clears them', async () => {
    await site.control('POST', 'faults', { endpoint: 'push', fault: { type: 'delay', ms: 10 } });
    await site.control('POST', 'remote-config', { values: { update_required: true } });
    const { body: state } = await site.control('GET', 'state');
    // The command names the endpoint and the fault separately, while the state keeps the fault
    // under the endpoint's name.
    assert.deepEqual(state.faults, { push: { type: 'delay', ms: 10 } });
    // The changes hold only what was set, while the values show the outcome: update_required goes
    // from its default false to true, and back to false after the reset.
    assert.deepEqual(state.remoteConfig.changes, { update_required: true });
    assert.equal(state.remoteConfig.values.update_required, true);
    assert.deepEqual(state.streams, { connections: 0, topics: {} });

    // The reset answers with the new state in the same form, so no second question is needed.
    const { body: afterReset } = await site.control('POST', 'reset');
    assert.deepEqual(afterReset.faults, {});
    assert.deepEqual(afterReset.remoteConfig.changes, {});
    assert.equal(afterReset.remoteConfig.values.update_required, false);
  });

  it('answers unknown commands and bodies that are not JSON objects with errors', async () => {
    assert.equal((await site.control('POST', 'nothing')).status, 404);
    // Sent by hand because the body has to be broken JSON, while site.control is given values. The
    // list further down is proper JSON but not an object, and gets the same 400.
    const notJson = await fetch(`${site.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    assert.equal(notJson.status, 400);
    assert.equal((await site.control('POST', 'faults', [1, 2])).status, 400);
  });
});

describe('replaced answers', () => {
  it('serves a given body instead of the fixture until the reset, origin filled in', async () => {
    const body = [{ id: 1, title: 'Jen jedna', date: '2027-05-01', image_url: '{{ORIGIN}}/x.jpg' }];
    await site.control('POST', 'fixtures', { endpoint: 'news', body });
    const served = await (await fetch(`${site.origin}/api/mobile-app/news.php`)).json();
    // Only the {{ORIGIN}} mark may differ from what was sent; all other members come back
    // unchanged.
    assert.deepEqual(served, [{ ...body[0], image_url: `${site.origin}/x.jpg` }]);

    await site.control('POST', 'reset');
    const restored = await (await fetch(`${site.origin}/api/mobile-app/news.php`)).json();
    // The number of articles in the news fixture, so it has to change along with that file.
    assert.equal(restored.length, 8);
  });

  it('refuses an endpoint that is not one of the API endpoints', async () => {
    const answer = await site.control('POST', 'fixtures', { endpoint: 'media', body: [] });
    assert.equal(answer.status, 400);
  });
});

describe('commands from other pages', () => {
  // A complete command that would make the news answer 500 if it were accepted. The 200 at the end
  // of each test therefore shows that it had no effect.
  const fault = JSON.stringify({ endpoint: 'news', fault: { type: 'status', status: 500 } });

  for (const [name, type] of [
    ['a text/plain POST, as any page may send without asking', 'text/plain'],
    ['a form POST', 'application/x-www-form-urlencoded'],
    ['a POST without a type', null],
  ]) {
    it(`refuses ${name} and changes nothing`, async () => {
      // A null type leaves out the header and the body as well, because fetch would add a
      // text/plain type of its own to a text body.
      const response = await fetch(`${site.origin}/__control/faults`, {
        method: 'POST',
        headers: { Origin: 'https://attacker.example', ...(type ? { 'Content-Type': type } : {}) },
        body: type === null ? undefined : fault,
      });
      assert.equal(response.status, 415);
      // The API answers carry this header for any origin; the control must not, so that a browser
      // keeps its answers from other pages.
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      const news = await fetch(`${site.origin}/api/mobile-app/news.php`);
      assert.equal(news.status, 200);
    });
  }

  it('grants no preflight, so no other page can send it JSON', async () => {
    const response = await fetch(`${site.origin}/__control/faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://attacker.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A browser asks first before it sends JSON to another origin, and without these two headers
    // it does not send the command. They decide the matter, so the status is not checked.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
    assert.equal(response.headers.get('access-control-allow-headers'), null);
  });
});
