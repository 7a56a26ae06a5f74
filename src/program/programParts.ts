// The parts of the festival bundle that the programme's rules read: events, stages and the days'
// configuration.

import { isList, isRecord, isSetValue } from '../data/valueRules';
import type { JsonValue } from '../platform/types';
import { appFailure } from '../texts/appFailure';
import type { DayConfig } from './dayWindows';

export type ProgramParts = {
  events: JsonValue[];
  stages: JsonValue[];
  config: DayConfig;
};

/**
 * The programme's events, stages and day configuration from what the loader gave; throws the
 * visitor's failure when they are missing. Members that are present but of the wrong kind (an
 * event list that is not a list) are as unusable as missing ones, so they count as invalid too.
 */
export function readProgramParts(loaded: unknown): ProgramParts {
  if (!isSetValue(loaded) || !isRecord(loaded) || !isSetValue(loaded.program)) {
    throw appFailure('failures.noData');
  }
  const program = loaded.program;
  if (!isRecord(program)) throw appFailure('failures.invalidStructure');
  const { events, stages, config } = program;
  if (!isSetValue(events) || !isSetValue(stages) || !isSetValue(config)) {
    throw appFailure('failures.invalidStructure');
  }
  if (!isList(events) || !isList(stages) || !isRecord(config)) {
    throw appFailure('failures.invalidStructure');
  }
  return { events, stages, config: config as DayConfig };
}
