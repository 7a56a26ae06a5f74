// Web: the browser's Geolocation API; the browser asks the visitor at the first watch.

import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  // A page cannot open the browser's site settings; the line says where the permission is.
  canOpenSettings: false,
  watchPosition(onFix, onFailure) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (geolocation === undefined) {
      // Reported after the call returns, as every other answer is.
      const timer = setTimeout(() => onFailure('unavailable'), 0);
      return () => clearTimeout(timer);
    }
    const watchId = geolocation.watchPosition(
      ({ coords }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracyM: coords.accuracy,
        }),
      (failure) => onFailure(failure.code === failure.PERMISSION_DENIED ? 'denied' : 'unavailable'),
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    return () => geolocation.clearWatch(watchId);
  },
};
