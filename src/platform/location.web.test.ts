/*
 * Runs the browser's location port against a hand-made `navigator.geolocation` that only stores
 * the callbacks it is given, so the test decides when a position or an error arrives. Both cases
 * define the property themselves before they watch, so neither depends on the other.
 */
import { watchedWith } from '../../test/locationWatch';
import { deviceLocation } from './location.web';

type Watch = {
  onPosition: (position: { coords: Partial<GeolocationCoordinates> }) => void;
  onError: (error: { code: number; PERMISSION_DENIED: number }) => void;
};

function browserGeolocation() {
  const watches = new Map<number, Watch>();
  let next = 1;
  const geolocation = {
    watchPosition: (onPosition: Watch['onPosition'], onError: Watch['onError']) => {
      watches.set(next, { onPosition, onError });
      return next++;
    },
    clearWatch: (id: number) => watches.delete(id),
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return watches;
}

const watched = () => watchedWith(deviceLocation);

describe('the position in a browser', () => {
  it('follows the Geolocation API, tells a refusal from a missing fix, and clears its watch', () => {
    const watches = browserGeolocation();
    const { fixes, failures, stop } = watched();
    // Read straight after watching begins, so the port has to register its callbacks
    // synchronously.
    const [watch] = watches.values();
    watch.onPosition({ coords: { latitude: 50.5, longitude: 15.9, accuracy: 20 } });
    // Code 2 differs from the refusal code 1 and gives 'unavailable'; the next error has equal
    // numbers and gives 'denied'.
    watch.onError({ code: 2, PERMISSION_DENIED: 1 });
    watch.onError({ code: 1, PERMISSION_DENIED: 1 });
    expect(fixes).toEqual([{ latitude: 50.5, longitude: 15.9, accuracyM: 20 }]);
    expect(failures).toEqual(['unavailable', 'denied']);
    stop();
    expect(watches.size).toBe(0);
  });

  it('says the position is unavailable where the browser has no Geolocation API', async () => {
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    const { failures } = watched();
    // The port answers from a zero-delay timer queued before this one, so its failure arrives
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toEqual(['unavailable']);
    expect(deviceLocation.canOpenSettings).toBe(false);
  });
});
