// Where the update button of the forced-update screen leads on each system. The package address
// comes from the remote configuration, so only an https address with a host (or one on the
// festival site itself) is taken: anything else could run script in the browser, start another
// app or fetch the package in the clear.

import type { OperatingSystem } from '../platform/types';
import { isWebAddress } from '../platform/webAddress';
import { DEFAULT_ANDROID_UPDATE_URL, SITE_ORIGIN, STORE_URLS } from './settings';

export type UpdateAddress = {
  url: string;
  /** The configured package address that was refused. */
  refused?: string;
};

/** An https address with a host, or one on the festival site, whose scheme the build chose. */
function isAcceptedPackageAddress(address: string): boolean {
  if (!isWebAddress(address)) return false;
  return /^https:/i.test(address) || address.startsWith(`${SITE_ORIGIN}/`);
}

/**
 * The App Store page on iOS; elsewhere the configured Android package, or the site's own when the
 * configuration gives none or one that is refused. The browser build takes the Android package
 * too: it has no store.
 */
export function updateAddressFor(
  os: OperatingSystem,
  androidUpdateUrl: string | undefined,
): UpdateAddress {
  if (os === 'ios') return { url: STORE_URLS.ios };
  if (!androidUpdateUrl) return { url: DEFAULT_ANDROID_UPDATE_URL };
  if (isAcceptedPackageAddress(androidUpdateUrl)) return { url: androidUpdateUrl };
  return { url: DEFAULT_ANDROID_UPDATE_URL, refused: androidUpdateUrl };
}
