// What the search looks through: the performers the line-up lists, taken from the stored bundle,
// each with the first of its performances in programme order.

import { isVisible } from '../../data/festivalQueries';
import type { ArtistRecord, ProgramEvent } from '../../data/records';
import { isList, isRecord } from '../../data/valueRules';
import { cardPhotoUrl } from '../../kit/artistPhoto';
import type { JsonValue } from '../../platform/types';
import { performanceTimeText } from '../../program/performanceTime';
import type { TextLookup } from '../../texts/texts';
import { buildSearchIndex, type SearchIndex } from './searchMatcher';

export type SearchEntry = {
  key: string;
  artist: ArtistRecord;
  name: string;
  photoUrl: string | null;
  /** "pá 20:30 - 21:45 · Hlavní stage" in the index's language; null without a performance. */
  performanceLine: string | null;
};

function nameOf(artist: ArtistRecord): string | null {
  const name = isRecord(artist.fields) ? artist.fields.name : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

function performanceLineOf(event: ProgramEvent | undefined, t: TextLookup): string | null {
  if (event === undefined) return null;
  const stage = typeof event.stage_name === 'string' ? event.stage_name : '';
  const time = performanceTimeText(event, t);
  return stage === '' ? time : `${time} · ${stage}`;
}

/** The first event of each performer, by "interpret_id" exactly as the performer page does. */
function firstPerformances(bundle: Record<string, JsonValue | undefined>) {
  const program = bundle.program;
  const events = isRecord(program) && isList(program.events) ? program.events : [];
  const first = new Map<unknown, ProgramEvent>();
  for (const event of events) {
    if (!isRecord(event)) continue;
    const id: unknown = event.interpret_id;
    if (!first.has(id)) first.set(id, event);
  }
  return first;
}

/** The search index of a stored bundle, its texts written with `t`; empty without a usable one. */
export function searchIndexOfBundle(
  bundle: JsonValue | null,
  t: TextLookup,
): SearchIndex<SearchEntry> {
  if (!isRecord(bundle) || !isList(bundle.artists)) return buildSearchIndex([], () => null);
  const first = firstPerformances(bundle);
  const entries: SearchEntry[] = [];
  bundle.artists.forEach((record, position) => {
    if (!isRecord(record)) return;
    const artist = record as ArtistRecord;
    const name = nameOf(artist);
    if (!isVisible(artist) || name === null) return;
    entries.push({
      key: `${position}-${String(artist.id)}`,
      artist,
      name,
      photoUrl: cardPhotoUrl(artist),
      performanceLine: performanceLineOf(first.get(artist.id), t),
    });
  });
  return buildSearchIndex(entries, (entry) => entry.name);
}
