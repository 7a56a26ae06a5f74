// Sharing a place of the visitor's own: its link through the share sheet (or a copy), and what
// came of it when it needs saying, as My programme's share does.

import { useCallback, useRef, useState } from 'react';

import { useServices } from '../../kit/ServicesContext';
import { type ShareMessage, shareMessage } from '../../kit/shareMessage';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import type { LinkShareOutcome } from '../../platform/types';
import type { MyPlace } from './myPlaces';
import { placeLink } from './placeLink';

/**
 * `satisfies` stops the build when ShareMessage gains a member without a text here, while `as
 * const` keeps the keys as literals for t().
 */
export const PLACE_SHARE_TEXTS = {
  copied: 'map.share.copied',
  failed: 'map.share.failed',
} as const satisfies Record<ShareMessage, string>;

export function usePlaceShare(place: MyPlace) {
  const { linkSharing, log } = useServices().platform;
  const { t } = useTexts();
  const announce = useAnnounce();
  const [message, setMessage] = useState<ShareMessage | null>(null);
  // A ref, since it changes at once and without a render: a second press before the first share
  // settles already finds it true and returns.
  const isSharing = useRef(false);
  const url = placeLink(place.position, place.name);

  const send = useCallback(() => {
    if (isSharing.current) return;
    isSharing.current = true;
    const confirm = (outcome: LinkShareOutcome | 'failed') => {
      // A null here clears the message left by an earlier share, and nothing is announced.
      const next = shareMessage(outcome);
      setMessage(next);
      if (next !== null) announce(t(PLACE_SHARE_TEXTS[next]));
    };
    const text = t('map.share.text', { name: place.name });
    // The second handler of then() takes a rejected share, so a failure reaches the visitor
    // through confirm as well.
    linkSharing
      .shareLink({ title: text, text, url })
      .then(confirm, (failure: unknown) => {
        log.warn('⚠️ [MapScreen] Sdílení místa selhalo:', failure);
        confirm('failed');
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed share would block each later
        // press.
        isSharing.current = false;
      });
  }, [linkSharing, log, announce, t, place.name, url]);

  return { url, send, message };
}
