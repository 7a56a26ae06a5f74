import { FakeEventSource } from '../../test/fakes/fakeEventSource';
import { testPlatformSettings } from '../../test/platformSettings';
import { createRemoteConfigService } from './remoteConfig.web';
import { NETWORK_FAILURE_MESSAGE, type RemoteConfigEntry } from './types';

const SITE_ORIGIN = 'https://festival.example';

type SiteAnswer = { status: number; text: string } | 'unreachable';

/** The festival site behind the global fetch: each request takes the next scripted answer. */
function serveRemoteConfig(...answers: SiteAnswer[]): string[] {
  const requested: string[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    requested.push(String(input));
    const answer = answers.shift();
    if (answer === undefined || answer === 'unreachable') {
      throw new TypeError('Failed to fetch');
    }
    return { status: answer.status, text: async () => answer.text } as Response;
  }) as typeof fetch;
  return requested;
}

function json(value: unknown): SiteAnswer {
  return { status: 200, text: JSON.stringify(value) };
}

function read(entries: Record<string, RemoteConfigEntry>) {
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [key, [entry.asString(), entry.asBoolean()]]),
  );
}

const realFetch = globalThis.fetch;

beforeEach(() => {
  FakeEventSource.install();
});

afterEach(() => {
  globalThis.fetch = realFetch;
  FakeEventSource.uninstall();
});

describe('fetching the remote configuration', () => {
  it('reads the site file and gives every value as text and as boolean', async () => {
    const requested = serveRemoteConfig(
      json({
        chat_icon_allowed: false,
        update_required: true,
        chat_url: '',
        min_required_version: '1.2.0',
      }),
    );
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );

    await remoteConfig.fetch();

    expect(requested).toEqual([`${SITE_ORIGIN}/remote-config.json`]);
    expect(read(await remoteConfig.getAll())).toEqual({
      chat_icon_allowed: ['false', false],
      update_required: ['true', true],
      chat_url: ['', false],
      min_required_version: ['1.2.0', false],
    });
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['y', true],
    ['t', true],
    ['false', false],
    ['0', false],
    ['no', false],
    ['ano', false],
    [' true', false],
  ])('reads the text %j as %s, as Firebase does', async (text, expected) => {
    serveRemoteConfig(json({ flag: text }));
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );

    await remoteConfig.fetch();

    expect((await remoteConfig.getAll()).flag.asBoolean()).toBe(expected);
  });

  it('gives no values before the first fetch', async () => {
    await expect(
      createRemoteConfigService(testPlatformSettings({ siteOrigin: SITE_ORIGIN })).getAll(),
    ).resolves.toEqual({});
  });

  it('replaces the values with those of the latest fetch', async () => {
    serveRemoteConfig(
      json({ chat_url: 'https://a.test', update_required: true }),
      json({ chat_url: 'https://b.test' }),
    );
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );

    await remoteConfig.fetch();
    await remoteConfig.fetch();

    expect(read(await remoteConfig.getAll())).toEqual({ chat_url: ['https://b.test', false] });
  });

  it.each<[string, SiteAnswer, string | RegExp]>([
    ['the site is unreachable', 'unreachable', NETWORK_FAILURE_MESSAGE],
    ['the site answers 500', { status: 500, text: '{}' }, /500/],
    ['the body is a list', json([1, 2]), /objekt/],
    ['the body is null', json(null), /objekt/],
    ['the body is not JSON', { status: 200, text: '<html>' }, /JSON/],
  ])('rejects and keeps the earlier values when %s', async (_case, answer, failure) => {
    serveRemoteConfig(json({ chat_url: 'https://a.test' }), answer);
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );
    await remoteConfig.fetch();

    await expect(remoteConfig.fetch()).rejects.toThrow(failure);
    expect(read(await remoteConfig.getAll())).toEqual({ chat_url: ['https://a.test', false] });
  });
});

describe('announced changes', () => {
  it('calls every listener on "config-updated" of one shared stream', () => {
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );
    const calls: string[] = [];

    remoteConfig.onConfigUpdated(() => calls.push('first'));
    remoteConfig.onConfigUpdated(() => calls.push('second'));
    const [stream] = FakeEventSource.created;
    stream.accept();
    stream.send('message', '{}');
    stream.send('config-updated', '{}');

    expect(FakeEventSource.created.map((source) => source.url)).toEqual([
      `${SITE_ORIGIN}/push/events`,
    ]);
    expect(calls).toEqual(['first', 'second']);
  });

  it('closes the stream when the last listener goes, and opens a new one for the next', () => {
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );
    const removeFirst = remoteConfig.onConfigUpdated(() => undefined);
    const removeSecond = remoteConfig.onConfigUpdated(() => undefined);

    removeFirst();
    expect(FakeEventSource.live()).toHaveLength(1);
    removeSecond();
    expect(FakeEventSource.live()).toHaveLength(0);

    remoteConfig.onConfigUpdated(() => undefined);
    expect(FakeEventSource.created).toHaveLength(2);
    expect(FakeEventSource.live()).toHaveLength(1);
  });

  it('keeps the stream open when a removal handle is called twice', () => {
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );
    const removeFirst = remoteConfig.onConfigUpdated(() => undefined);
    remoteConfig.onConfigUpdated(() => undefined);

    removeFirst();
    removeFirst();

    expect(FakeEventSource.live()).toHaveLength(1);
  });

  it('counts a reconnection after a dropped stream as a change, the first opening not', () => {
    const remoteConfig = createRemoteConfigService(
      testPlatformSettings({ siteOrigin: SITE_ORIGIN }),
    );
    let calls = 0;
    remoteConfig.onConfigUpdated(() => (calls += 1));
    const [stream] = FakeEventSource.created;

    stream.accept();
    expect(calls).toBe(0);
    stream.fail();
    stream.accept();
    expect(calls).toBe(1);
    stream.accept();
    expect(calls).toBe(1);
  });
});
