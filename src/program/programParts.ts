// The parts of the festival bundle that the programme's rules read: events, stages and the days'
// configuration.

import { isList, isRecord, isSetValue } from '../data/valueRules';
import type { JsonValue } from '../platform/types';
import type { DayConfig } from './dayWindows';

export type ProgramParts = {
  events: JsonValue[];
  stages: JsonValue[];
  config: DayConfig;
};

export const NO_DATA_MESSAGE = 'Nepodařilo se načíst data';
export const INVALID_STRUCTURE_MESSAGE = 'Neplatná struktura dat';

/**
 * The programme's events, stages and day configuration from what the loader gave; throws with the
 * visitor's message when they are missing. Members that are present but of the wrong kind (an
 * event list that is not a list) are as unusable as missing ones, so they count as invalid too.
 */
export function readProgramParts(loaded: unknown): ProgramParts {
  if (!isSetValue(loaded) || !isRecord(loaded) || !isSetValue(loaded.program)) {
    throw new Error(NO_DATA_MESSAGE);
  }
  const program = loaded.program;
  if (!isRecord(program)) throw new Error(INVALID_STRUCTURE_MESSAGE);
  const { events, stages, config } = program;
  if (!isSetValue(events) || !isSetValue(stages) || !isSetValue(config)) {
    throw new Error(INVALID_STRUCTURE_MESSAGE);
  }
  if (!isList(events) || !isList(stages) || !isRecord(config)) {
    throw new Error(INVALID_STRUCTURE_MESSAGE);
  }
  return { events, stages, config: config as DayConfig };
}
