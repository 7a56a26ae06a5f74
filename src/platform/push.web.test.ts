/*
 * Exercises the browser push port, which receives messages over one EventSource per topic. A fake
 * EventSource replaces the global one, and the tests play the server by accepting, failing or
 * sending on the streams it records. Every test makes its own push object, because streams and
 * handlers live inside createPush; the stored token outlives such an object, so localStorage is
 * cleared each time. A subscription settles when its stream opens, fails or is abandoned, so one
 * of these must happen before a test awaits it.
 */
import { FakeEventSource } from '../../test/fakes/fakeEventSource';
import { testPlatformSettings } from '../../test/platformSettings';
import { createPush, PUSH_TOKEN_KEY } from './push.web';
import type { PushMessage } from './types';

const SITE_ORIGIN = 'https://festival.example';

const ALL_TOPIC_URL = `${SITE_ORIGIN}/push/events?topic=all`;

const message: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Změna programu', body: 'Koncert začne o hodinu později.' },
  data: { kind: 'program' },
};

/**
 * The list of created streams also keeps closed ones, so this fits only tests that have opened a
 * single stream so far; those that open a second take created[1] themselves.
 */
function onlyStream(): FakeEventSource {
  expect(FakeEventSource.created).toHaveLength(1);
  return FakeEventSource.created[0];
}

beforeEach(() => {
  FakeEventSource.install();
  localStorage.clear();
});

afterEach(() => {
  FakeEventSource.uninstall();
});

describe('subscribing to a topic', () => {
  it('opens the site stream for the topic and resolves once it is open', async () => {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));
    let isSubscribed = false;

    const subscription = push.subscribeToTopic('all').then(() => (isSubscribed = true));
    // One microtask turn gives an already resolved subscription the chance to set the flag, so the
    // false below proves that it waits for the open event.
    await Promise.resolve();
    expect(onlyStream().url).toBe(ALL_TOPIC_URL);
    expect(isSubscribed).toBe(false);

    onlyStream().accept();
    await subscription;
    expect(isSubscribed).toBe(true);
  });

  it('keeps one stream when subscribed twice', async () => {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));

    const first = push.subscribeToTopic('all');
    const second = push.subscribeToTopic('all');
    onlyStream().accept();
    await Promise.all([first, second]);
    // No accept is needed here: the topic still has its stream, whose opened promise has already
    // resolved.
    await push.subscribeToTopic('all');

    expect(FakeEventSource.created).toHaveLength(1);
  });

  it('rejects and closes the stream when it fails before opening; a later subscribe retries', async () => {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));

    const subscription = push.subscribeToTopic('all');
    onlyStream().fail();
    await expect(subscription).rejects.toThrow(Error);
    expect(FakeEventSource.live()).toEqual([]);

    const retry = push.subscribeToTopic('all');
    // A second stream exists because the failure removed the first from the map; otherwise the
    // retry would get the old, rejected promise back.
    FakeEventSource.created[1].accept();
    await expect(retry).resolves.toBeUndefined();
  });

  it('closes the stream on unsubscribe, and opens a new one on the next subscribe', async () => {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));
    const subscription = push.subscribeToTopic('all');
    onlyStream().accept();
    await subscription;

    // The stream has opened by now, so abandon just closes it and has no waiting subscription to
    // fail.
    await push.unsubscribeFromTopic('all');
    expect(FakeEventSource.live()).toEqual([]);

    const again = push.subscribeToTopic('all');
    expect(FakeEventSource.created).toHaveLength(2);
    FakeEventSource.created[1].accept();
    await again;
  });

  it('fails a subscription still opening when the topic is unsubscribed', async () => {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));

    const subscription = push.subscribeToTopic('all');
    await push.unsubscribeFromTopic('all');

    // A closed EventSource fires no further events, so without the rejection from abandon this
    // promise would stay pending for good.
    await expect(subscription).rejects.toThrow(Error);
    expect(FakeEventSource.live()).toEqual([]);
  });
});

describe('foreground messages', () => {
  async function subscribedPush() {
    const push = createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN }));
    const subscription = push.subscribeToTopic('all');
    onlyStream().accept();
    await subscription;
    return push;
  }

  it('hands every message of the stream to each registered handler', async () => {
    const push = await subscribedPush();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.onForegroundMessage((received) => void first.push(received));
    push.onForegroundMessage((received) => void second.push(received));

    onlyStream().send('message', JSON.stringify(message));
    // A message with data alone must arrive without an added notification or id.
    onlyStream().send('message', JSON.stringify({ data: { kind: 'silent' } }));

    expect(first).toEqual([message, { data: { kind: 'silent' } }]);
    expect(second).toEqual(first);
  });

  it('stops handing messages to a removed handler', async () => {
    const push = await subscribedPush();
    const received: PushMessage[] = [];
    const remove = push.onForegroundMessage((incoming) => void received.push(incoming));

    remove();
    onlyStream().send('message', JSON.stringify(message));

    expect(received).toEqual([]);
  });

  // 'not json' makes JSON.parse throw, which readMessage turns into null. The other two parse, but
  // to a string and to null, which toPushMessage refuses as not being objects.
  it.each(['not json', '"text"', 'null'])(
    'skips a message that is not an object (%s)',
    async (data) => {
      const push = await subscribedPush();
      const received: PushMessage[] = [];
      push.onForegroundMessage((incoming) => void received.push(incoming));

      onlyStream().send('message', data);
      // The valid message after the bad one shows that the stream goes on delivering.
      onlyStream().send('message', JSON.stringify(message));

      expect(received).toEqual([message]);
    },
  );

  it('still delivers to the other handlers when one throws', async () => {
    const push = await subscribedPush();
    const received: PushMessage[] = [];
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered first on purpose: handlers run in the order of registration, so this one throws
    // before the other gets its turn.
    push.onForegroundMessage(() => {
      throw new Error('handler failed');
    });
    push.onForegroundMessage((incoming) => void received.push(incoming));

    onlyStream().send('message', JSON.stringify(message));

    expect(received).toEqual([message]);
    consoleError.mockRestore();
  });
});

describe('token', () => {
  it('is made once per browser and kept in localStorage', async () => {
    const token = await createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN })).getToken();

    // Sixteen random bytes give two hex digits each, 32 in all; a small byte such as 10 is padded
    // to 0a, so the length does not vary.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(localStorage.getItem(PUSH_TOKEN_KEY)).toBe(token);
    // A second push object has no memory of the first, so an equal token can only have come from
    // localStorage.
    await expect(
      createPush(testPlatformSettings({ siteOrigin: SITE_ORIGIN })).getToken(),
    ).resolves.toBe(token);
  });
});
