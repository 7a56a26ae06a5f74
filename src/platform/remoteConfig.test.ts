/*
 * Runs the phone's remote configuration service against a mock of React Native Firebase. A test
 * sets what the device has activated and what the server would answer, calls the service, and then
 * checks the entries or the calls the mock recorded. The mock is reset before each test, while the
 * service is shared by them all.
 */
import { firebaseRemoteConfig as firebase } from '../../test/mocks/reactNativeFirebase';
import { testPlatformSettings } from '../../test/platformSettings';
import { createRemoteConfigService } from './remoteConfig';

/**
 * Firebase is first asked for its instance when a method needs it; the service then keeps that
 * instance, so the fetch settings are assigned once for the whole run.
 */
const remoteConfigService = createRemoteConfigService(testPlatformSettings());

jest.mock(
  '@react-native-firebase/remote-config',
  () => require('../../test/mocks/reactNativeFirebase').remoteConfigModule,
);

const EARLIER_RUN = { chat_icon_allowed: 'false', min_required_version: '2.1.0' };

/**
 * Entries carry functions, which cannot be compared by value, so each is flattened to a pair of
 * its text and its boolean.
 */
async function readAll() {
  const entries = await remoteConfigService.getAll();
  return Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [key, [entry.asString(), entry.asBoolean()]]),
  );
}

beforeEach(() => {
  firebase.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('remote configuration on React Native Firebase', () => {
  it('after a failed fetch still reads the values activated on an earlier run', async () => {
    firebase.activatedOnDevice = EARLIER_RUN;
    // With nothing on the server the mock's fetch rejects as offline, while the activated values
    // stay on the device.
    firebase.onServer = undefined;

    await expect(remoteConfigService.fetch()).rejects.toThrow('offline');

    await expect(readAll()).resolves.toEqual({
      chat_icon_allowed: ['false', false],
      min_required_version: ['2.1.0', false],
    });
    // The JavaScript copy is filled by a native call before it is read.
    expect(firebase.calls.slice(-2)).toEqual(['ensureInitialized', 'getAll']);
  });

  it('reads fetched values at once, each as text and as boolean', async () => {
    firebase.activatedOnDevice = EARLIER_RUN;
    // The answer lacks min_required_version, and the expected result lacks it too: fetched values
    // replace the earlier set instead of merging into it.
    firebase.onServer = { chat_icon_allowed: 'true', chat_url: '', update_required: 'on' };

    await remoteConfigService.fetch();

    await expect(readAll()).resolves.toEqual({
      chat_icon_allowed: ['true', true],
      chat_url: ['', false],
      update_required: ['on', true],
    });
  });

  it('fetches anew at every hourly poll, not from a 12-hour cache, from the first fetch on', async () => {
    await remoteConfigService.fetch();
    // An hourly poll is 3,600,000 ms; less the slack of 60,000 that leaves 3,540,000. The second
    // fetch shows that the interval still holds after the first.
    await remoteConfigService.fetch();
    // A minute short of the poll, so that a poll just under an hour after the last fetch fetches.
    expect(firebase.fetchIntervals).toEqual([3_540_000, 3_540_000]);
    // The timeout stays Firebase's own.
    expect(firebase.settings.fetchTimeoutMillis).toBe(60_000);
  });

  it('passes announced changes on until the listener is removed', () => {
    const listener = jest.fn();
    const remove = remoteConfigService.onConfigUpdated(listener);

    firebase.announceUpdate(['chat_url']);
    expect(listener).toHaveBeenCalledTimes(1);

    remove();
    firebase.announceUpdate(['chat_url']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(firebase.updateObserverCount).toBe(0);
  });

  it('logs a failing realtime connection instead of throwing', () => {
    const listener = jest.fn();
    remoteConfigService.onConfigUpdated(listener);

    // The failure reaches the observer's error callback, which logs it, and not next, so the
    // listener is not told of a change.
    expect(() => firebase.failUpdates(new Error('stream closed'))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '⚠️ [RemoteConfig] Naslouchání změnám konfigurace selhalo:',
      new Error('stream closed'),
    );
  });
});
