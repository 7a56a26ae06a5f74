/*
 * Shares a performer's link and holds the text that tells how it went, which clears itself after
 * `CONFIRMATION_MS`.
 */
import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../../kit/ServicesContext';
import { performerLink, shareConfirmation } from './sharePerformer';

/** How long the confirmation stays under the band. */
export const CONFIRMATION_MS = 4000;

export function useSharePerformer(name: string, id: unknown) {
  const { platform } = useServices();
  const { linkSharing, log } = platform;
  const [confirmation, setConfirmation] = useState<string | null>(null);

  // The cleanup stops the running timer when the text changes or the page goes away, so an old
  // timer cannot wipe a newer text.
  useEffect(() => {
    if (confirmation === null) return undefined;
    const timer = setTimeout(() => setConfirmation(null), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmation]);

  // A rejected share is logged and then takes the same path to the screen as an outcome, under the
  // name 'failed'.
  const share = useCallback(() => {
    linkSharing.shareLink(performerLink(name, id)).then(
      (outcome) => setConfirmation(shareConfirmation(outcome)),
      (failure: unknown) => {
        log.warn('⚠️ [ArtistDetail] Sdílení interpreta selhalo:', failure);
        setConfirmation(shareConfirmation('failed'));
      },
    );
  }, [linkSharing, log, name, id]);

  return { share, confirmation };
}
