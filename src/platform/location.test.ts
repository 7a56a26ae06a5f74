/*
 * Runs the phone's location port against a scripted expo-location and checks what reaches the
 * screen's side. Each test sets the mockSystem switches, starts a watch and lets the port's awaits
 * finish. It then plays the system by calling the callbacks stored in mockSystem.watches, and
 * reads the collected fixes, failures and removed flag.
 */
import { watchedWith } from '../../test/locationWatch';
import { deviceLocation } from './location';
import type { LocationFailure } from './types';

// expo-location's own mock answers nothing; this stand-in answers as the system does.
const mockSystem = {
  granted: true,
  servicesOn: true,
  watches: [] as {
    onLocation: (location: unknown) => void;
    onError: () => void;
    removed: boolean;
  }[],
};

// Jest lifts this call above the imports and lets the factory name outside variables that begin
// with "mock". mockSystem is read inside the functions, when they are called, so it is initialised
// by then.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: async () => ({ granted: mockSystem.granted }),
  hasServicesEnabledAsync: async () => mockSystem.servicesOn,
  watchPositionAsync: async (
    _options: unknown,
    onLocation: (location: unknown) => void,
    onError: () => void,
  ) => {
    const watch = { onLocation, onError, removed: false };
    mockSystem.watches.push(watch);
    return { remove: () => (watch.removed = true) };
  },
}));

const watched = () => watchedWith(deviceLocation);

/**
 * A zero timeout fires after the queued promise callbacks, so permission, services and watch
 * set-up have all resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockSystem.granted = true;
  mockSystem.servicesOn = true;
  mockSystem.watches = [];
});

describe('the position on a phone', () => {
  it('follows the system’s fixes until stopped, and then removes its watch', async () => {
    const { fixes, stop } = watched();
    await settle();
    const [watch] = mockSystem.watches;
    watch.onLocation({ coords: { latitude: 50.49, longitude: 15.9, accuracy: 8 } });
    expect(fixes).toEqual([{ latitude: 50.49, longitude: 15.9, accuracyM: 8 }]);
    stop();
    expect(watch.removed).toBe(true);
  });

  it.each<[string, () => void, LocationFailure]>([
    ['a refusal', () => (mockSystem.granted = false), 'denied'],
    ['location switched off', () => (mockSystem.servicesOn = false), 'unavailable'],
  ])('reports %s without watching', async (_case, arrange, failure) => {
    arrange();
    const { failures } = watched();
    await settle();
    expect(failures).toEqual([failure]);
    expect(mockSystem.watches).toHaveLength(0);
  });

  it('removes a watch that was set up after the screen stopped asking', async () => {
    const { fixes, stop } = watched();
    stop();
    await settle();
    const [watch] = mockSystem.watches;
    expect(watch.removed).toBe(true);
    // A fix arriving after removal must still be dropped, which the port's isStopped check does.
    watch.onLocation({ coords: { latitude: 1, longitude: 2, accuracy: null } });
    expect(fixes).toEqual([]);
  });
});
