// Android and iOS: expo-location, in the foreground only; the question is asked at the first watch.

import * as Location from 'expo-location';

import type { DeviceLocation, LocationFix } from './types';

function fixOf({ coords }: Location.LocationObject): LocationFix {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracyM: coords.accuracy };
}

export const deviceLocation: DeviceLocation = {
  canOpenSettings: true,
  watchPosition(onFix, onFailure) {
    let isStopped = false;
    let subscription: Location.LocationSubscription | null = null;
    const fail = (failure: 'denied' | 'unavailable') => {
      if (!isStopped) onFailure(failure);
    };
    const start = async () => {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) return fail('denied');
      if (!(await Location.hasServicesEnabledAsync())) return fail('unavailable');
      const watch = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.High, distanceInterval: 3 },
        (location) => {
          if (!isStopped) onFix(fixOf(location));
        },
        () => fail('unavailable'),
      );
      // The screen may have been left while the watch was being set up.
      if (isStopped) watch.remove();
      else subscription = watch;
      return undefined;
    };
    start().catch(() => fail('unavailable'));
    return () => {
      isStopped = true;
      subscription?.remove();
    };
  },
};
