// @ts-check
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { openStream, pause, startTestSite } from './testkit.mjs';

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
before(async () => {
  // One site serves all the tests here. The 60 ms heartbeat replaces the default of 15 000, which
  // would outlast the 1000 ms that the heartbeat test waits.
  site = await startTestSite({ heartbeatMs: 60 });
});
after(() => site.close());
// State changed through the control lives in the shared site, so without this a changed
// configuration value would carry over into the next test.
afterEach(() => site.control('POST', 'reset'));

/** @type {{ close(): void }[]} */
let open = [];
afterEach(() => {
  // Runs after a failed test too, so a stream left open cannot add to the connection counts that a
  // later test expects.
  open.forEach((stream) => stream.close());
  open = [];
});

/** @param {string} [query] */
async function stream(query) {
  const s = await openStream(site.port, query);
  // Noted before the wait below, so that the stream is closed even if the comment never arrives.
  open.push(s);
  // The hub writes this comment and adds the subscriber in one synchronous run, so once it has
  // arrived, a push or announcement sent next finds this stream registered.
  await s.waitFor((item) => item.comment === 'connected');
  return s;
}

/** @param {number} count */
async function untilConnections(count) {
  // The server drops a subscriber on its response's close event, some time after the client
  // closes, so the count is polled: up to 50 tries, 10 ms apart.
  for (let i = 0; i < 50; i += 1) {
    if ((await site.control('GET', 'state')).body.streams.connections === count) return;
    await pause(10);
  }
  assert.fail(`expected ${count} open streams`);
}

describe('push stream', () => {
  it('opens as an uncached event stream with a connected comment and heartbeats', async () => {
    const s = await stream('?topic=all');
    assert.equal(s.status, 200);
    assert.match(String(s.headers['content-type']), /^text\/event-stream/);
    assert.equal(s.headers['cache-control'], 'no-store');
    await s.waitFor((item) => item.comment === 'heartbeat', 1000);
  });

  it('delivers a message for "all" to its subscribers only', async () => {
    const subscribed = await stream('?topic=all');
    const other = await stream('?topic=news');
    const plain = await stream();
    const answer = await site.control('POST', 'push', {
      topic: 'all',
      notification: { title: 'Změna programu', body: 'Kotel a Pára hrají o hodinu dřív.' },
      data: { screen: 'Program' },
    });
    // Three streams are open, but only the first has "all" among its topics, hence 1; the one
    // opened without a query has an empty topic set.
    assert.deepEqual(
      { status: answer.status, delivered: answer.body.delivered },
      {
        status: 200,
        delivered: 1,
      },
    );
    const item = await subscribed.waitFor((i) => i.event === 'message');
    assert.deepEqual(JSON.parse(item.data ?? ''), {
      messageId: answer.body.messageId,
      notification: { title: 'Změna programu', body: 'Kotel a Pára hrají o hodinu dřív.' },
      data: { screen: 'Program' },
    });
    // A message that must not come cannot be waited for, so a stray one gets 50 ms to show up
    // before the checks.
    await pause(50);
    assert.equal(
      other.items.some((i) => i.event === 'message'),
      false,
    );
    assert.equal(
      plain.items.some((i) => i.event === 'message'),
      false,
    );
  });

  it('sends to "all" when no topic is given and gives each message its own id', async () => {
    const subscribed = await stream('?topic=all');
    const first = await site.control('POST', 'push', { notification: { title: 'A', body: 'a' } });
    const second = await site.control('POST', 'push', { notification: { title: 'B', body: 'b' } });
    assert.equal(first.body.delivered, 1);
    assert.notEqual(first.body.messageId, second.body.messageId);
    // The data is still JSON text here, so the quoted "B" matches the second title and passes over
    // the first message. Comments carry no data and count as no match.
    const item = await subscribed.waitFor((i) => i.data?.includes('"B"') ?? false);
    assert.deepEqual(JSON.parse(item.data ?? '').data, {});
  });

  it('refuses a push without a notification object', async () => {
    const answer = await site.control('POST', 'push', { topic: 'all', notification: 'ahoj' });
    assert.equal(answer.status, 400);
  });

  it('forgets a stream when the client goes away', async () => {
    const s = await stream('?topic=all');
    // Seeing 1 first proves the stream was counted, so the later 0 really comes from its closing.
    await untilConnections(1);
    s.close();
    await untilConnections(0);
    const answer = await site.control('POST', 'push', { notification: { title: 'X', body: 'x' } });
    assert.equal(answer.body.delivered, 0);
  });
});

describe('remote configuration changes', () => {
  it('announce config-updated on every stream and are served merged', async () => {
    // The second stream names no topic and is still told, because configuration announcements go
    // out regardless of topics.
    const streams = [await stream('?topic=all'), await stream()];
    const answer = await site.control('POST', 'remote-config', {
      values: { chat_icon_allowed: false, min_required_version: '2.0.0' },
    });
    assert.equal(answer.body.announced, 2);
    for (const s of streams) {
      const item = await s.waitFor((i) => i.event === 'config-updated');
      // The event carries no values; a client has to fetch the configuration again to learn them.
      assert.equal(item.data, '{}');
    }
    const values = await (await fetch(`${site.origin}/remote-config.json`)).json();
    assert.equal(values.chat_icon_allowed, false);
    assert.equal(values.min_required_version, '2.0.0');
    assert.equal(values.chat_url, `${site.origin}/chat/`);
  });

  it('remove a key given null and fill the origin into texts', async () => {
    // The placeholder is filled in when the values are served, while null deletes the default key
    // from the answer.
    await site.control('POST', 'remote-config', {
      values: { chat_url: '{{ORIGIN}}/chat/fallback.html', app_update_url_android: null },
    });
    const values = await (await fetch(`${site.origin}/remote-config.json`)).json();
    assert.equal(values.chat_url, `${site.origin}/chat/fallback.html`);
    assert.equal('app_update_url_android' in values, false);
  });

  it('refuse values that are neither boolean nor text', async () => {
    const answer = await site.control('POST', 'remote-config', { values: { update_required: 1 } });
    assert.equal(answer.status, 400);
    // The number 1 is refused before anything is stored, so the default false is still served.
    const values = await (await fetch(`${site.origin}/remote-config.json`)).json();
    assert.equal(values.update_required, false);
  });

  it('go back to the defaults on reset, announced on the stream', async () => {
    const s = await stream();
    await site.control('POST', 'remote-config', { values: { update_required: true } });
    await s.waitFor((i) => i.event === 'config-updated');
    // Forgets the event of the change above, so that only the announcement of the reset can
    // satisfy the last wait.
    s.items.length = 0;
    const answer = await site.control('POST', 'remote-config/reset');
    assert.equal(answer.body.announced, 1);
    assert.equal(answer.body.values.update_required, false);
    await s.waitFor((i) => i.event === 'config-updated');
  });
});
