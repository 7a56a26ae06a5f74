// Where the update button of the forced-update screen leads on each system.

import type { OperatingSystem } from '../platform/types';
import { DEFAULT_ANDROID_UPDATE_URL, STORE_URLS } from './settings';

/**
 * The App Store page on iOS; elsewhere the configured Android package, or the site's own when the
 * configuration gives none. The browser build takes the Android package too: it has no store.
 */
export function updateAddressFor(
  os: OperatingSystem,
  androidUpdateUrl: string | undefined,
): string {
  if (os === 'ios') return STORE_URLS.ios;
  return androidUpdateUrl ? androidUpdateUrl : DEFAULT_ANDROID_UPDATE_URL;
}
