/*
 * Props of a card; its parent decides whether the artist is a favourite.
 */
import type { ArtistId, ArtistRecord } from '../../data/records';

export type ArtistCardProps = {
  artist: ArtistRecord;
  isFavorite: boolean;
  onOpen(artist: ArtistRecord): void;
  onToggleFavorite(id: ArtistId): void;
};
