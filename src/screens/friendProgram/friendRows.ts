// What a friend's programme shows: their performers' performances day by day, each marked where
// it meets the visitor's own programme, and what "add all" would add.

import {
  type DayProgram,
  FESTIVAL_DAYS,
  type FestivalDay,
  selectDayProgram,
} from '../../data/dayProgram';
import { festivalTimeMs } from '../../data/festivalTime';
import type { ArtistId, ArtistRecord, ProgramData, ProgramEvent, Stage } from '../../data/records';
import {
  artistIdAsInteger,
  idText,
  isList,
  isRecord,
  sameIdAsText,
  sameIdExactly,
} from '../../data/valueRules';
import { favoriteIntegers } from '../../favorites/favoritesList';
import type { TextLookup } from '../../kit/useTexts';
import { getArtistNameById } from '../../notifications/reminderContent';
import type { JsonValue } from '../../platform/types';
import { overlaps, type TimedSlot } from '../../program/clashes';
import { selectFavoriteEvents } from '../../program/favoriteEvents';
import { dayDate, timeRange } from '../../program/programDates';

/**
 * Where a performance meets the visitor's programme: the performer is theirs too, or it overlaps
 * performances of theirs (the names of those performers, each once, by start), or neither.
 */
export type FriendMark = { kind: 'both' } | { kind: 'clash'; names: string[] } | { kind: 'none' };

export type FriendRow = {
  /** The performer's identifier as text and the start as delivered: unique within the programme. */
  key: string;
  /** The line-up record's own identifier, number or text as delivered: what a heart stores. */
  recordId: ArtistId;
  name: string;
  /** "18:00 – 19:00"; empty when neither time can be read. */
  time: string;
  stageName: string | null;
  isMine: boolean;
  mark: FriendMark;
};

export type FriendDay = { day: FestivalDay; heading: string; rows: FriendRow[] };

export type FriendProgram = {
  days: FriendDay[];
  /** Identifiers of the link that no performer of the line-up has. */
  unknownCount: number;
  /** Whether the line-up knows any performer of the link. */
  hasKnown: boolean;
  /** The friend's known performers that the visitor does not have, in the friend's order. */
  idsToAdd: ArtistId[];
  /** Days that the programme gives no window for, so that none of their performances shows. */
  daysWithoutWindow: FestivalDay[];
};

export type FriendProgramInput = {
  /** The link's identifiers as text, each once, in the friend's order. */
  friendIds: readonly string[];
  artists: readonly JsonValue[];
  program: ProgramData;
  /** The visitor's stored favourites, whatever was stored. */
  favorites: JsonValue | null;
};

/**
 * Whether the visitor has the performer: identifiers compared as integers, as My programme does.
 * One that has no integer, which My programme cannot list, is compared exactly, so that its
 * heart still shows what the store holds.
 */
export function isInFavorites(favorites: JsonValue | null, id: ArtistId): boolean {
  if (!isList(favorites)) return false;
  const integer = artistIdAsInteger(id);
  if (integer === null) return favorites.some((element) => sameIdExactly(element, id));
  return favoriteIntegers(favorites).has(integer);
}

/**
 * What a heart hands to the toggle: the stored element that makes the performer the visitor's
 * (it may be "12" for the record 12), so that pressing a full heart removes it; otherwise the
 * record's own identifier.
 */
export function favoriteToToggle(favorites: JsonValue | null, id: ArtistId): ArtistId {
  if (!isList(favorites)) return id;
  const integer = artistIdAsInteger(id);
  const stored = favorites.find(
    (element): element is ArtistId =>
      (typeof element === 'number' || typeof element === 'string') &&
      (integer === null ? sameIdExactly(element, id) : artistIdAsInteger(element) === integer),
  );
  return stored ?? id;
}

function artistKeyOf(id: unknown): string {
  const integer = artistIdAsInteger(id);
  return integer === null ? idText(id) : String(integer);
}

function stageNameOf(event: ProgramEvent, stages: readonly JsonValue[]): string | null {
  if (typeof event.stage_name === 'string' && event.stage_name !== '') return event.stage_name;
  if (event.stage === undefined) return null;
  const stage = stages.find(
    (candidate): candidate is Stage =>
      isRecord(candidate) && sameIdAsText(candidate.stage, event.stage),
  );
  return typeof stage?.stage_name === 'string' && stage.stage_name !== '' ? stage.stage_name : null;
}

type MySlot = TimedSlot & { name: string };

function mySlotsOf(
  events: readonly JsonValue[],
  favorites: JsonValue | null,
  artists: readonly JsonValue[],
  t: TextLookup,
): MySlot[] {
  if (!isList(favorites)) return [];
  return selectFavoriteEvents(events, favorites)
    .map((event) => ({
      artist: artistKeyOf(event.interpret_id),
      start: festivalTimeMs(event.start),
      end: festivalTimeMs(event.end),
      name: getArtistNameById(artists, event.interpret_id ?? '', { t }),
    }))
    .sort((a, b) => a.start - b.start);
}

function markOf(isMine: boolean, slot: TimedSlot, mine: readonly MySlot[]): FriendMark {
  if (isMine) return { kind: 'both' };
  const names = mine
    .filter((other) => other.artist !== slot.artist && overlaps(slot, other))
    .map((other) => other.name);
  return names.length > 0 ? { kind: 'clash', names: [...new Set(names)] } : { kind: 'none' };
}

function dayProgramOrNull(program: ProgramData, day: FestivalDay): DayProgram | null {
  try {
    return selectDayProgram(program, day);
  } catch {
    return null;
  }
}

/** The line-up record of each identifier that has one, in the link's order. */
function knownRecordsOf(
  friendIds: readonly string[],
  artists: readonly JsonValue[],
): ArtistRecord[] {
  return friendIds.flatMap((id) => {
    const record = artists.find(
      (candidate): candidate is ArtistRecord =>
        isRecord(candidate) &&
        (typeof candidate.id === 'number' || typeof candidate.id === 'string') &&
        sameIdAsText(candidate.id, id),
    );
    return record === undefined ? [] : [record];
  });
}

export function friendProgramOf(input: FriendProgramInput, t: TextLookup): FriendProgram {
  const { friendIds, artists, program, favorites } = input;
  const known = knownRecordsOf(friendIds, artists);
  const events = isRecord(program) && isList(program.events) ? program.events : [];
  const stages = isRecord(program) && isList(program.stages) ? program.stages : [];
  const mine = mySlotsOf(events, favorites, artists, t);

  const days: FriendDay[] = [];
  const daysWithoutWindow: FestivalDay[] = [];
  for (const day of FESTIVAL_DAYS) {
    const dayProgram = dayProgramOrNull(program, day);
    if (dayProgram === null) {
      daysWithoutWindow.push(day);
      continue;
    }
    const seen = new Set<string>();
    const rows = dayProgram.events.flatMap((event): FriendRow[] => {
      const record = known.find((candidate) => sameIdAsText(candidate.id, event.interpret_id));
      if (record?.id === undefined) return [];
      const recordId = record.id;
      const key = `${idText(recordId)}.${String(event.start)}`;
      if (seen.has(key)) return [];
      seen.add(key);
      const slot = {
        artist: artistKeyOf(recordId),
        start: festivalTimeMs(event.start),
        end: festivalTimeMs(event.end),
      };
      const isMine = isInFavorites(favorites, recordId);
      return [
        {
          key,
          recordId,
          name: getArtistNameById(artists, recordId, { t }),
          time: timeRange(slot.start, slot.end),
          stageName: stageNameOf(event, stages),
          isMine,
          mark: markOf(isMine, slot, mine),
        },
      ];
    });
    if (rows.length === 0) continue;
    // A day with rows has a window whose start can be read: its events are those after it.
    const window = dayProgram.config;
    const heading = dayDate(festivalTimeMs(isRecord(window) ? window.start : undefined), t);
    days.push({ day, heading, rows });
  }

  return {
    days,
    unknownCount: friendIds.length - known.length,
    hasKnown: known.length > 0,
    idsToAdd: known
      .map((record) => record.id)
      .filter((id): id is ArtistId => id !== undefined && !isInFavorites(favorites, id)),
    daysWithoutWindow,
  };
}
