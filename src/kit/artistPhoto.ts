// The photo of a performer's card, in the line-up and in the search's rows.

import type { ArtistRecord } from '../data/records';
import { isSetValue } from '../data/valueRules';

/** The photo address of a card; null when there is none, so the bare card colour shows. */
export function cardPhotoUrl(artist: ArtistRecord): string | null {
  const url = artist.fields?.photo?.url;
  return typeof url === 'string' && isSetValue(url) ? url : null;
}
