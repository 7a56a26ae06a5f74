// What a stage on the map plays now and next: the rule of Home's "Právě hraje", asked about the
// stage keys of one place only (a stage may have a key per day).

import type { SitePlace } from '../../data/siteMap';
import { isRecord } from '../../data/valueRules';
import { nowAndNext, type StageNow } from '../../program/nowAndNext';
import type { ProgramParts } from '../../program/programParts';
import type { TextLookup } from '../../texts/texts';

/** The place's stage keys, compared exactly with the programme's: 2 is not "2". */
function stageKeysOf(place: SitePlace): readonly unknown[] {
  if (place.stage === undefined) return [];
  return Array.isArray(place.stage) ? place.stage : [place.stage];
}

/** The rows of the stage's keys that have a performance on now or to come on the day under way. */
export function stagePlaceNow(
  parts: ProgramParts,
  place: SitePlace,
  nowMs: number,
  t: TextLookup,
): StageNow[] {
  const keys = stageKeysOf(place);
  const stages = parts.stages.filter(
    (stage) => isRecord(stage) && keys.some((key) => key === stage.stage),
  );
  return nowAndNext({ ...parts, stages }, nowMs, t) ?? [];
}
