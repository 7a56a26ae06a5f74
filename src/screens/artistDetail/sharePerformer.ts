// What sharing a performer hands over, and what the page says afterwards.

import { performerAddress } from '../../kit/appAddresses';
import type { LinkShareOutcome, SharedLink } from '../../platform/types';
import { WEB_APP_URL } from '../../settings/settings';

export const SHARE_LABEL = 'Sdílet interpreta';
export const COPIED_TEXT = 'Odkaz zkopírován';
export const SHARE_FAILED_TEXT = 'Odkaz se nepodařilo sdílet';

/** The performer's name and their page in the line-up, on the web app. */
export function performerLink(name: string, id: unknown): SharedLink {
  return { title: name, text: name, url: `${WEB_APP_URL}${performerAddress('Interpreti', id)}` };
}

/** The confirmation under the band: only a copy needs one, since a share sheet shows itself. */
export function shareConfirmation(outcome: LinkShareOutcome | 'failed'): string | null {
  if (outcome === 'copied') return COPIED_TEXT;
  return outcome === 'failed' ? SHARE_FAILED_TEXT : null;
}
