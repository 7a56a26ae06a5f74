import { useCallback, useState } from 'react';

import type { ArtistId, ArtistRecord } from '../../data/records';
import { cardPhotoUrl } from '../../kit/artistPhoto';
import type { TextLookup } from '../../texts/texts';
import { cardName } from './artistsGrid';

export type ArtistCardProps = {
  artist: ArtistRecord;
  isFavorite: boolean;
  onOpen(artist: ArtistRecord): void;
  onToggleFavorite(id: ArtistId): void;
};

/** The label of the card's open area: the name, or "Interpret" for a performer without one. */
export function openCardLabel(name: string, t: TextLookup): string {
  return t('artists.card.open', { name: name || t('artists.card.unnamed') });
}

/** What both cards show of a performer: name, test id, and the photo until it fails. */
export function useCardLook(artist: ArtistRecord) {
  const photoUrl = cardPhotoUrl(artist);
  // Remembered by address: a card reused for another performer tries that one's photo afresh.
  const [failedPhotoUrl, setFailedPhotoUrl] = useState<string | null>(null);
  const shownPhoto = photoUrl !== null && photoUrl !== failedPhotoUrl ? photoUrl : null;
  const dropPhoto = useCallback(() => setFailedPhotoUrl(shownPhoto), [shownPhoto]);
  return {
    name: cardName(artist),
    testID: `artist-card.${String(artist.id)}`,
    shownPhoto,
    dropPhoto,
  };
}
