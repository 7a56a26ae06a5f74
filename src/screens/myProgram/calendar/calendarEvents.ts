// The favourite performances as calendar events: the performer's name, the stage, the festival's
// wall-clock times and a UID that stays the same for the same performance in every export, also
// after the organisers moved it. The app's own words in the file (the stage line, the reminder)
// are in the language in use.

import { performanceKey } from '../../../data/festivalRefresh';
import { type CalendarEvent, type CalendarTime, calendarTimeOf } from '../../../data/icalendar';
import type { ArtistRecord, ProgramEvent, Stage } from '../../../data/records';
import { idText } from '../../../data/valueRules';
import type { TextLookup } from '../../../kit/useTexts';
import { getArtistNameById } from '../../../notifications/reminderContent';
import { stageLineOf } from '../cardText';

const UID_DOMAIN = 'quorvale';

function timeOf(text: unknown): CalendarTime | null {
  return typeof text === 'string' ? calendarTimeOf(text) : null;
}

/** An end that is not after the start would make the event invalid, so it is left out. */
function endAfter(start: CalendarTime, end: CalendarTime | null): CalendarTime | null {
  if (end === null || end.kind !== start.kind) return end;
  return end.value > start.value ? end : null;
}

const isSurrogate = (unit: string) => unit.length === 1 && /[\uD800-\uDFFF]/.test(unit);

/**
 * The part encoded so the UID is plain. A delivered text may hold half of a UTF-16 pair, which
 * cannot be encoded; it becomes the replacement character.
 */
function uidPart(text: string): string {
  // Iterating a text goes by code points, so a whole pair comes as one and a lone half alone.
  const wellFormed = Array.from(text, (unit) => (isSurrogate(unit) ? '\uFFFD' : unit)).join('');
  return encodeURIComponent(wellFormed);
}

/** Performer, start and stage tell a second copy of one performance. */
function copyKeyOf(event: ProgramEvent, start: CalendarTime): string {
  return JSON.stringify([
    idText(event.interpret_id),
    start.value,
    idText(event.stage ?? event.stage_name ?? ''),
  ]);
}

/**
 * The performance as the programme refresh knows it across downloads (its "event_id", else its
 * performer and title), so the UID stays when the performance moves; the second performance of
 * one key is told apart by its place.
 */
function uidOf(event: ProgramEvent, place: number): string {
  const key = uidPart(performanceKey(event));
  return `performance-${key}${place > 1 ? `-${place}` : ''}@${UID_DOMAIN}`;
}

/**
 * One calendar event per performance, in the given order. Performances without a readable
 * start cannot be placed in a calendar and are left out, as is a second copy of one performance.
 */
export function calendarEventsOf(
  events: readonly ProgramEvent[],
  artists: readonly ArtistRecord[],
  stages: readonly Stage[],
  t: TextLookup,
): CalendarEvent[] {
  const seen = new Set<string>();
  const places = new Map<string, number>();
  const calendar: CalendarEvent[] = [];
  for (const event of events) {
    const start = timeOf(event.start);
    if (start === null) continue;
    const copyKey = copyKeyOf(event, start);
    if (seen.has(copyKey)) continue;
    seen.add(copyKey);
    const place = (places.get(performanceKey(event)) ?? 0) + 1;
    places.set(performanceKey(event), place);
    const uid = uidOf(event, place);
    const summary = getArtistNameById(artists, event.interpret_id ?? '', { t });
    const location = stageLineOf(event, stages, t);
    calendar.push({
      uid,
      // What the earlier files gave it is added at the export.
      sequence: 0,
      summary,
      location,
      start,
      end: endAfter(start, timeOf(event.end)),
      alarmText:
        location === null
          ? t('myProgram.calendar.alarm', { performer: summary })
          : t('myProgram.calendar.alarmAtStage', { performer: summary, stage: location }),
    });
  }
  return calendar;
}
