// What sharing a performer hands over, and what the page says afterwards.

import { artistAddress } from '../../kit/appAddresses';
import type { LinkShareOutcome, SharedLink } from '../../platform/types';
import { WEB_APP_URL } from '../../settings/settings';
import type { TextKey } from '../../texts/catalogue';

/** The performer's name and their page in the line-up, on the web app. */
export function artistLink(name: string, id: unknown): SharedLink {
  return { title: name, text: name, url: `${WEB_APP_URL}${artistAddress('Interpreti', id)}` };
}

/**
 * The text of the confirmation under the band: only a copy needs one, since a share sheet shows
 * itself.
 */
export function shareConfirmation(outcome: LinkShareOutcome | 'failed'): TextKey | null {
  if (outcome === 'copied') return 'artistDetail.share.copied';
  return outcome === 'failed' ? 'artistDetail.share.failed' : null;
}
