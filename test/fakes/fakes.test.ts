import { INVALID_JSON_MESSAGE, NETWORK_FAILURE_MESSAGE } from '../../src/platform/types';
import {
  createFakePlatform,
  FakeAlerts,
  FakeHttpClient,
  FakeKeyValueStore,
  FakeLocalNotifications,
  FakePushMessaging,
  FakeRemoteConfig,
  MemoryLog,
} from '.';

const URL = 'https://festival.test/api/mobile-app/timeline.php';

afterEach(() => {
  jest.useRealTimers();
});

/** Settles the promise's outcome into a value that can be checked at any moment. */
function track<T>(promise: Promise<T>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    outcome: 'pending',
  };
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

describe('FakeHttpClient', () => {
  it('answers by route and queue, records each request, and 404s the rest', async () => {
    const http = new FakeHttpClient()
      .route(URL, { body: { events: [] } })
      .queue(URL, { status: 500, body: { error: 'down' } });

    const first = await http.getJson(URL, {
      headers: { Accept: 'application/json' },
      timeoutMs: 30000,
    });
    const second = await http.getJson(URL);
    const elsewhere = await http.getJson('https://festival.test/missing');

    expect([first, second, elsewhere]).toEqual([
      { status: 500, body: { error: 'down' } },
      { status: 200, body: { events: [] } },
      { status: 404, body: undefined },
    ]);
    expect(http.requests[0]).toEqual({
      url: URL,
      headers: { Accept: 'application/json' },
      timeoutMs: 30000,
    });
  });

  it('gives each request its own copy of the body', async () => {
    const http = new FakeHttpClient().route(URL, { body: { events: [1] } });

    const first = await http.getJson(URL);
    (first.body as { events: number[] }).events.push(2);

    await expect(http.getJson(URL)).resolves.toEqual({ status: 200, body: { events: [1] } });
  });

  it.each([
    ['unreachable', (http: FakeHttpClient) => (http.unreachable = true)],
    ['one unreachable reply', (http: FakeHttpClient) => http.route(URL, { isUnreachable: true })],
  ])('rejects with the network failure text when %s', async (_case, arrange) => {
    const http = new FakeHttpClient();
    arrange(http);

    await expect(http.getJson(URL)).rejects.toThrow(new Error(NETWORK_FAILURE_MESSAGE));
  });

  it('rejects a successful reply that is not JSON, as the real client does', async () => {
    const http = new FakeHttpClient().route(URL, { rawBody: '<html>' });

    await expect(http.getJson(URL)).rejects.toThrow(new Error(INVALID_JSON_MESSAGE));
  });

  it('holds a hanging request until its timeout, then fails it as unreachable', async () => {
    jest.useFakeTimers();
    const http = new FakeHttpClient().route(URL, { hang: true });

    const request = track(http.getJson(URL, { timeoutMs: 30000 }));
    await jest.advanceTimersByTimeAsync(29999);
    expect(request.outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    expect(request).toEqual({ outcome: 'rejected', error: new Error(NETWORK_FAILURE_MESSAGE) });
  });

  it.each([
    [5000, 30000, 'resolved'],
    [40000, 30000, 'rejected'],
  ])('answers after %i ms under a %i ms timeout: %s', async (delayMs, timeoutMs, outcome) => {
    jest.useFakeTimers();
    const http = new FakeHttpClient().route(URL, { delayMs, body: {} });

    const request = track(http.getJson(URL, { timeoutMs }));
    await jest.advanceTimersByTimeAsync(Math.min(delayMs, timeoutMs) - 1);
    expect(request.outcome).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    expect(request.outcome).toBe(outcome);
  });
});

describe('failure injection', () => {
  it('fails only the next call with failNext, and every call with failAll until stopped', async () => {
    const store = new FakeKeyValueStore({ myArtists: '[1]' });
    store.failNext('getItem', new Error('disk busy'));

    await expect(store.getItem('myArtists')).rejects.toThrow('disk busy');
    await expect(store.getItem('myArtists')).resolves.toBe('[1]');

    store.failAll('setItem');
    await expect(store.setItem('a', '1')).rejects.toThrow(Error);
    await expect(store.setItem('a', '1')).rejects.toThrow(Error);
    store.stopFailing();
    await store.setItem('a', '1');
    expect(store.dump()).toEqual({ myArtists: '[1]', a: '1' });
  });
});

describe('FakeLocalNotifications', () => {
  it('prompts only while undecided and keeps the answer', async () => {
    const notifications = new FakeLocalNotifications(-1);
    notifications.answerToPrompt = 0;

    await expect(notifications.requestPermission()).resolves.toBe(0);
    notifications.answerToPrompt = 1;
    await expect(notifications.requestPermission()).resolves.toBe(0);
    await expect(notifications.getPermissionStatus()).resolves.toBe(0);
  });

  it('refuses a past trigger and shows a scheduled one once its time has come', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const notifications = new FakeLocalNotifications();
    const reminder = { id: 'artist-1', title: 'Za chvíli to začne!' };

    await expect(notifications.createTimestampNotification(reminder, 1_000_000)).rejects.toThrow();
    await notifications.createTimestampNotification(reminder, 1_060_000);
    await expect(notifications.getScheduledNotifications()).resolves.toEqual([
      { notification: reminder, timestamp: 1_060_000 },
    ]);

    jest.setSystemTime(1_060_000);
    await expect(notifications.getScheduledNotifications()).resolves.toEqual([]);
    expect(notifications.displayed).toEqual([reminder]);
  });
});

describe('FakePushMessaging', () => {
  it('subscribes only after its delay', async () => {
    jest.useFakeTimers();
    const push = new FakePushMessaging();
    push.subscribeDelayMs = 6000;

    const subscription = track(push.subscribeToTopic('all'));
    await jest.advanceTimersByTimeAsync(5999);
    expect(push.topics.has('all')).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(subscription.outcome).toBe('resolved');
    expect(push.topics.has('all')).toBe(true);
  });

  it('delivers to the registered handlers until removed', async () => {
    const push = new FakePushMessaging();
    const received: string[] = [];
    const remove = push.onForegroundMessage(
      (message) => void received.push(message.messageId ?? ''),
    );

    await push.deliver({ messageId: 'a' });
    remove();
    await push.deliver({ messageId: 'b' });

    expect(received).toEqual(['a']);
  });
});

describe('FakeRemoteConfig', () => {
  it('makes the service values readable only when a fetch ends, and tells listeners of changes', async () => {
    jest.useFakeTimers();
    const remoteConfig = new FakeRemoteConfig({ chat_icon_allowed: false });
    remoteConfig.fetchDelayMs = 8000;
    let announcements = 0;
    remoteConfig.onConfigUpdated(() => (announcements += 1));

    const fetch = remoteConfig.fetch();
    await expect(remoteConfig.getAll()).resolves.toEqual({});
    await jest.advanceTimersByTimeAsync(8000);
    await fetch;
    const entries = await remoteConfig.getAll();
    remoteConfig.announceUpdate();

    expect([entries.chat_icon_allowed.asString(), entries.chat_icon_allowed.asBoolean()]).toEqual([
      'false',
      false,
    ]);
    expect(announcements).toBe(1);
  });
});

describe('FakeAlerts and MemoryLog', () => {
  it('presses a button of the last alert by its text, and refuses one it does not have', () => {
    const alerts = new FakeAlerts();
    const pressed: string[] = [];
    alerts.alert('Nová verze', undefined, [
      { text: 'Později', style: 'cancel' },
      { text: 'Aktualizovat', onPress: () => pressed.push('Aktualizovat') },
    ]);

    alerts.press('Aktualizovat');

    expect(pressed).toEqual(['Aktualizovat']);
    expect(() => alerts.press('Smazat')).toThrow(/Později/);
  });

  it('matches a line by the start of its first part and by level', () => {
    const log = new MemoryLog();
    log.error('❌ [RemoteConfig] Chyba při načítání remote configu:', new Error('x'));

    expect(log.has('❌ [RemoteConfig] Chyba')).toBe(true);
    expect(log.has('❌ [RemoteConfig] Chyba', 'warn')).toBe(false);
    expect(log.has('[RemoteConfig]')).toBe(false);
  });
});

describe('createFakePlatform', () => {
  it('builds Android with fresh fakes, keeping the ones handed in', () => {
    const store = new FakeKeyValueStore({ notifications_enabled: 'true' });

    const { platform, fakes } = createFakePlatform({ store });

    expect(platform.os).toBe('android');
    expect(platform.store).toBe(store);
    expect(fakes.store).toBe(store);
    expect(platform.notifications).toBe(fakes.notifications);
    expect(createFakePlatform({ os: 'ios' }).platform.os).toBe('ios');
  });
});
