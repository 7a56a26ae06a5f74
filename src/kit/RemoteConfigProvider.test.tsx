import { act, render } from '@testing-library/react-native';

import { createFakePlatform, FakeAppVersion, FakeRemoteConfig } from '../../test/fakes';
import { createServices } from '../app/createServices';
import { POLLING_INTERVAL_MS, type RemoteConfigState } from '../settings/remoteConfigValues';
import { DEFAULT_ANDROID_UPDATE_URL, DEFAULT_CHAT_URL } from '../settings/settings';
import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
import { ServicesProvider } from './ServicesContext';

const TIMEOUT_LINE = '⚠️ [RemoteConfig] Timeout při načítání, používám výchozí hodnoty';

function renderProvider(remoteConfig = new FakeRemoteConfig(), installed = '1.0.0') {
  const fake = createFakePlatform({ remoteConfig, appVersion: new FakeAppVersion(installed) });
  const services = createServices(fake.platform);
  let current: RemoteConfigState | undefined;
  function Reader() {
    current = useRemoteConfig();
    return null;
  }
  const view = render(
    <ServicesProvider services={services}>
      <RemoteConfigProvider>
        <Reader />
      </RemoteConfigProvider>
    </ServicesProvider>,
  );
  const state = (): RemoteConfigState => {
    if (current === undefined) throw new Error('The reader has not rendered');
    return current;
  };
  return { ...view, ...fake.fakes, state };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RemoteConfigProvider', () => {
  it('holds the start values, then the failure defaults and the message when the service is unreachable', async () => {
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.failAll('fetch', new Error('Network request failed'));
    remoteConfig.fetchDelayMs = 1000;
    const { state, log } = renderProvider(remoteConfig);

    expect(state()).toMatchObject({
      chat_icon_allowed: true,
      chat_url: DEFAULT_CHAT_URL,
      min_required_version: '1.0.0',
      update_required: false,
      isLoading: true,
      updateRequired: false,
      minRequiredVersion: '1.0.0',
    });
    expect(state().app_update_url_android).toBeUndefined();

    await advance(1000);
    expect(state()).toMatchObject({
      app_update_url_android: DEFAULT_ANDROID_UPDATE_URL,
      chat_url: DEFAULT_CHAT_URL,
      error: 'Network request failed',
      isLoading: false,
      updateRequired: false,
    });
    expect(log.has('❌ [RemoteConfig] Chyba při načítání remote configu:', 'error')).toBe(true);
    expect(log.has('⚠️ [RemoteConfig] Používám výchozí hodnoty', 'warn')).toBe(true);
    expect(log.has('✅ [RemoteConfig] Nastavuji isLoading na false', 'info')).toBe(true);
  });

  it.each<[string, Record<string, string | boolean>, Partial<RemoteConfigState>]>([
    [
      'no "chat_url"',
      { chat_icon_allowed: false },
      { chat_url: DEFAULT_CHAT_URL, chat_icon_allowed: false },
    ],
    ['an empty "chat_url"', { chat_url: '' }, { chat_url: '' }],
    [
      '"update_required" true with the installed version sufficient',
      { update_required: true, min_required_version: '1.0.0' },
      { update_required: true, updateRequired: false, minRequiredVersion: '1.0.0' },
    ],
    [
      'an empty "min_required_version"',
      { min_required_version: '' },
      { min_required_version: '', updateRequired: false, minRequiredVersion: '' },
    ],
    [
      'a minimum above the installed version',
      { min_required_version: '1.0.1', app_update_url_android: 'https://dl.test/app.apk' },
      {
        updateRequired: true,
        minRequiredVersion: '1.0.1',
        app_update_url_android: 'https://dl.test/app.apk',
      },
    ],
    [
      'nothing at all',
      {},
      {
        chat_icon_allowed: true,
        chat_url: DEFAULT_CHAT_URL,
        min_required_version: '1.0.0',
        update_required: false,
        app_update_url_android: DEFAULT_ANDROID_UPDATE_URL,
      },
    ],
  ])('with %s on the service', async (_case, served, expected) => {
    const { state } = renderProvider(new FakeRemoteConfig(served));

    await advance(0);

    expect(state()).toMatchObject({ ...expected, isLoading: false, error: undefined });
  });

  it('writes the timeout line at 5 s of a first fetch of 8 s and takes its values at 8 s', async () => {
    const remoteConfig = new FakeRemoteConfig({
      chat_icon_allowed: false,
      chat_url: 'https://b.test',
    });
    remoteConfig.fetchDelayMs = 8000;
    const { state, log } = renderProvider(remoteConfig);

    await advance(4999);
    expect(log.has(TIMEOUT_LINE)).toBe(false);
    await advance(1);
    expect(log.has(TIMEOUT_LINE, 'warn')).toBe(true);
    expect(state()).toMatchObject({ chat_icon_allowed: true, chat_url: DEFAULT_CHAT_URL });
    expect(state().isLoading).toBe(true);

    await advance(2999);
    expect(state().chat_icon_allowed).toBe(true);
    await advance(1);
    expect(state()).toMatchObject({
      chat_icon_allowed: false,
      chat_url: 'https://b.test',
      isLoading: false,
    });
    expect(remoteConfig.fetchCount).toBe(1);
  });

  it('writes no timeout line when the first fetch ends in time', async () => {
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.fetchDelayMs = 4000;
    const { log } = renderProvider(remoteConfig);

    await advance(10_000);

    expect(log.has(TIMEOUT_LINE)).toBe(false);
  });

  it('lifts an update requirement when an hourly poll fails', async () => {
    const remoteConfig = new FakeRemoteConfig({ min_required_version: '2.0.0' });
    const { state } = renderProvider(remoteConfig);
    await advance(0);
    expect(state()).toMatchObject({ updateRequired: true, minRequiredVersion: '2.0.0' });

    remoteConfig.failAll('fetch', new Error('Service unavailable'));
    await advance(POLLING_INTERVAL_MS - 1);
    expect(state().updateRequired).toBe(true);
    await advance(1);

    expect(state()).toMatchObject({
      updateRequired: false,
      minRequiredVersion: '1.0.0',
      min_required_version: '1.0.0',
      error: 'Service unavailable',
    });
    expect(remoteConfig.fetchCount).toBe(2);
  });

  it('fetches again on an announced change and keeps the values of the latest fetch', async () => {
    const remoteConfig = new FakeRemoteConfig({ chat_icon_allowed: true });
    const { state, log } = renderProvider(remoteConfig);
    await advance(0);

    remoteConfig.serverValues = { chat_icon_allowed: false, min_required_version: '1.5' };
    act(() => remoteConfig.announceUpdate());
    await advance(0);

    expect(log.has('🔄 Remote config byl aktualizován, načítám nové hodnoty...')).toBe(true);
    expect(state()).toMatchObject({ chat_icon_allowed: false, updateRequired: true });
    expect(remoteConfig.fetchCount).toBe(2);
  });

  it('clears the error when a fetch starts, and refreshRemoteConfig never fails', async () => {
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.failNext('getAll', new Error('Hodnotu nelze přečíst'));
    const { state } = renderProvider(remoteConfig);
    await advance(0);
    expect(state().error).toBe('Hodnotu nelze přečíst');

    remoteConfig.fetchDelayMs = 500;
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = state().refreshRemoteConfig();
    });
    expect(state()).toMatchObject({ isLoading: true, error: undefined });
    await advance(500);
    await expect(refreshed).resolves.toBeUndefined();
    expect(state().isLoading).toBe(false);
  });

  it('stops the poll and the change listener when it is removed', async () => {
    const remoteConfig = new FakeRemoteConfig();
    const { unmount, log } = renderProvider(remoteConfig);
    await advance(0);
    expect(remoteConfig.listenerCount).toBe(1);

    unmount();
    remoteConfig.announceUpdate();
    await advance(3 * POLLING_INTERVAL_MS);

    expect(remoteConfig.listenerCount).toBe(0);
    expect(remoteConfig.fetchCount).toBe(1);
    expect(log.has('🔄 Remote config byl aktualizován')).toBe(false);
  });
});
