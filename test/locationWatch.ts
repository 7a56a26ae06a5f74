// What a location port reports to one watch, for the ports' own tests.

import type { DeviceLocation, LocationFailure, LocationFix } from '../src/platform/types';

export function watchedWith(location: DeviceLocation) {
  const fixes: LocationFix[] = [];
  const failures: LocationFailure[] = [];
  const stop = location.watchPosition(
    (fix) => fixes.push(fix),
    (failure) => failures.push(failure),
  );
  return { fixes, failures, stop };
}
