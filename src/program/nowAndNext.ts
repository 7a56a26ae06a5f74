// What is on now and what comes next, stage by stage, while a festival day is under way.

import { clockTime, festivalTimeMs } from '../data/festivalTime';
import type { ArtistId, ProgramEvent, Stage } from '../data/records';
import { isRecord } from '../data/valueRules';
import type { TextLookup } from '../texts/texts';
import { dayUnderWay, dayWindowOf, startsWithinDay } from './dayWindows';
import type { ProgramParts } from './programParts';

export type StagePerformance = { name: string; artistId: ArtistId | undefined; text: string };

export type StageNow = {
  key: string;
  stageName: string;
  /** The performance on now, with "do HH:mm"; null when the stage is between two. */
  now: StagePerformance | null;
  /** "Následuje: HH:mm <name>" for the stage's next performance of the day; null after the last. */
  next: StagePerformance | null;
};

type Timed = { event: ProgramEvent; startMs: number; endMs: number };

function nameOf(event: ProgramEvent): string {
  return typeof event.name === 'string' ? event.name : '';
}

function artistIdOf(event: ProgramEvent): ArtistId | undefined {
  const id = event.interpret_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * One row per stage, in the programme's stage order, for the day under way at `nowMs`; a stage
 * with neither a performance on nor one to come is left out. Null outside the day windows. The
 * rows' texts are written with `t`, in the language in use.
 */
export function nowAndNext(parts: ProgramParts, nowMs: number, t: TextLookup): StageNow[] | null {
  const day = dayUnderWay(parts.config, nowMs);
  if (day === null) return null;
  const window = dayWindowOf(parts.config, day);
  const dayStart = festivalTimeMs(window.start);
  const dayEnd = festivalTimeMs(window.end);
  const ofDay: Timed[] = parts.events
    .filter(isRecord)
    .map((event: ProgramEvent) => ({
      event,
      startMs: festivalTimeMs(event.start),
      endMs: festivalTimeMs(event.end),
    }))
    .filter(({ startMs }) => startsWithinDay(startMs, dayStart, dayEnd))
    .sort((a, b) => a.startMs - b.startMs);

  return parts.stages.filter(isRecord).flatMap((stage: Stage, index): StageNow[] => {
    // Stages are told apart exactly, as the timetable does: 2 is not "2".
    const own = ofDay.filter(({ event }) => event.stage === stage.stage);
    const onNow = own.find(({ startMs, endMs }) => startMs <= nowMs && nowMs < endMs);
    const coming = own.find(({ startMs }) => startMs > nowMs);
    if (onNow === undefined && coming === undefined) return [];
    const performance = ({ event }: Timed, text: string): StagePerformance => ({
      name: nameOf(event),
      artistId: artistIdOf(event),
      text,
    });
    return [
      {
        key: String(index),
        stageName: typeof stage.stage_name === 'string' ? stage.stage_name : '',
        now: onNow
          ? performance(onNow, t('home.nowPlaying.until', { time: clockTime(onNow.endMs) }))
          : null,
        next: coming
          ? performance(
              coming,
              t('home.nowPlaying.next', {
                time: clockTime(coming.startMs),
                name: nameOf(coming.event),
              }),
            )
          : null,
      },
    ];
  });
}
