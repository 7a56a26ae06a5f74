// Where a tap on a partner's tile leads, on the Home screen and on the Partners page alike.

import type { AddressOpener, Log } from '../platform/types';
import type { Partner } from './records';

// A scheme is read without regard to case, as URLs define it: "HTTPS://" is a web address too.
const WEB_SCHEME_START = /^http/i;

/**
 * The address a partner's "link" opens: unchanged when it begins with "http" in any letter case
 * (so both web schemes), otherwise with "https://" in front; null when there is no link to open.
 */
export function partnerAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  return WEB_SCHEME_START.test(link) ? link : `https://${link}`;
}

/** Opens the partner's address; an address the system cannot open is only logged. */
export async function openPartnerLink(
  partner: Partner,
  { opener, log }: { opener: AddressOpener; log: Log },
): Promise<void> {
  const address = partnerAddress(partner.link);
  if (address === null) return;
  try {
    await opener.openUrl(address);
  } catch (error) {
    log.warn('Nešlo otevřít odkaz:', address, error);
  }
}
