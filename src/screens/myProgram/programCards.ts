// The cards of My programme, worked out once per load: sorted by start, with their texts, photo
// and the other favourites that play at the same time.

import { performanceKey } from '../../data/festivalRefresh';
import { clockTime, festivalTimeMs } from '../../data/festivalTime';
import type { ArtistRecord, ProgramEvent, Stage } from '../../data/records';
import { artistIdAsInteger, idText, isRecord, sameIdAsText } from '../../data/valueRules';
import type { TextLookup } from '../../kit/useTexts';
import { getArtistNameById } from '../../notifications/reminderContent';
import { findClashes } from '../../program/clashes';
import { cutName, stageLineOf, timeLineOf, weekdayOf } from './cardText';

export type ProgramCard = {
  key: string;
  /** The performer's "interpret_id" in text form: the key of the failed photos. */
  artistKey: string;
  /** What the performer page is opened with. */
  artistId: number;
  name: string;
  stageLine: string | null;
  timeLine: string | null;
  photoUrl: string | null;
  /** Names of the other performers on at the same time, in the order of their start. */
  clashNames: string[];
  /** "Změna: původně …" for a performance that the organisers moved since the app started. */
  changeLine: string | null;
};

type Listed = { event: ProgramEvent; artistId: number; start: number; end: number };

/** Start ascending; equal starts keep programme order, unreadable starts go last. */
function byStart(a: Listed, b: Listed): number {
  const aKnown = !Number.isNaN(a.start);
  const bKnown = !Number.isNaN(b.start);
  if (aKnown && bKnown) return a.start - b.start;
  return Number(bKnown) - Number(aKnown);
}

function photoUrlOf(artist: ArtistRecord | undefined): string | null {
  const photo = isRecord(artist?.fields) ? artist.fields.photo : undefined;
  const url = isRecord(photo) ? photo.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** "Změna: původně Pátek 17:00" for a start that moved; null for one that did not. */
export function changeLineOf(startBefore: string | undefined, t: TextLookup): string | null {
  if (startBefore === undefined) return null;
  const time = festivalTimeMs(startBefore);
  const when = Number.isNaN(time) ? startBefore : `${weekdayOf(startBefore, t)} ${clockTime(time)}`;
  return t('myProgram.card.change', { when });
}

/** Events whose identifier has no integer are left out: they cannot be opened. */
export function buildProgramCards(
  events: readonly ProgramEvent[],
  artists: readonly ArtistRecord[],
  stages: readonly Stage[],
  t: TextLookup,
  movedFrom: ReadonlyMap<string, string> = new Map(),
): ProgramCard[] {
  const listed = events
    .flatMap((event): Listed[] => {
      const artistId = artistIdAsInteger(event.interpret_id);
      if (artistId === null) return [];
      return [
        { event, artistId, start: festivalTimeMs(event.start), end: festivalTimeMs(event.end) },
      ];
    })
    .sort(byStart);

  const names = listed.map(({ event }) =>
    cutName(getArtistNameById(artists, event.interpret_id ?? '', { t })),
  );
  const clashes = findClashes(
    listed.map(({ artistId, start, end }) => ({ artist: String(artistId), start, end })),
  );

  return listed.map(({ event, artistId }, index) => {
    const artistKey = idText(event.interpret_id);
    const artist = artists.find(
      (record) => isRecord(record) && sameIdAsText(record.id, event.interpret_id),
    );
    return {
      key: `${index}-${artistKey}-${String(event.start)}`,
      artistKey,
      artistId,
      name: names[index],
      stageLine: stageLineOf(event, stages, t),
      timeLine: timeLineOf(event, t),
      photoUrl: photoUrlOf(artist),
      clashNames: [...new Set(clashes[index].map((other) => names[other]))],
      changeLine: changeLineOf(movedFrom.get(performanceKey(event)), t),
    };
  });
}
