import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../../kit/ServicesContext';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import type { LinkShareOutcome } from '../../platform/types';
import type { TextKey } from '../../texts/catalogue';
import { artistLink, shareConfirmation } from './shareArtist';

/** How long the confirmation stays under the band. */
export const CONFIRMATION_MS = 4000;

export function useShareArtist(name: string, id: unknown) {
  const { platform } = useServices();
  const { linkSharing, log } = platform;
  const { t } = useTexts();
  const announce = useAnnounce();
  // The key, so that a confirmation on show follows a change of language.
  const [confirmation, setConfirmation] = useState<TextKey | null>(null);

  useEffect(() => {
    if (confirmation === null) return undefined;
    const timer = setTimeout(() => setConfirmation(null), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmation]);

  const share = useCallback(() => {
    // Shown and read out: it comes on its own, after the share sheet or the copy.
    const confirm = (outcome: LinkShareOutcome | 'failed') => {
      const key = shareConfirmation(outcome);
      setConfirmation(key);
      if (key !== null) announce(t(key));
    };
    linkSharing.shareLink(artistLink(name, id)).then(confirm, (failure: unknown) => {
      log.warn('⚠️ [ArtistDetail] Sdílení interpreta selhalo:', failure);
      confirm('failed');
    });
  }, [linkSharing, log, name, id, announce, t]);

  return { share, confirmation: confirmation === null ? null : t(confirmation) };
}
