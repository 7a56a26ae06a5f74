// The openers' backstop, shared by the phone's, the browser's and the tests' fake: an address of a
// scheme the app does not open is logged and refused.

import { portFailure } from './appFailure';
import { openableAddress } from './openableAddress';
import type { Log } from './types';

export const REFUSED_ADDRESS_LOG = '⚠️ [opener] Adresa s nepovoleným schématem se neotevře:';

/** The openers' backstop: logs and rejects an address of any other scheme. */
export function refuseUnopenable(address: string, appScheme: string, log: Log): void {
  if (openableAddress(address, appScheme) !== null) return;
  log.warn(REFUSED_ADDRESS_LOG, address);
  throw portFailure(
    'failures.addressSchemeRefused',
    'The address has a scheme the app does not open',
  );
}
