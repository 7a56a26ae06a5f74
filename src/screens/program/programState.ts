// The timetable's rules for what it loaded: which parts of the festival bundle it needs and which
// view it shows.

import { isList, isRecord, isSetValue } from '../../data/valueRules';
import { appFailure, type Failure } from '../../texts/appFailure';
import type { DayConfig, ProgramParts } from './dayGrid';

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

export type ProgramView = 'busy' | 'error' | 'unavailable' | 'timetable';

export function chooseProgramView(state: {
  isLoading: boolean;
  failure: Failure | null;
  hasDayConfig: boolean;
}): ProgramView {
  if (state.isLoading) return 'busy';
  if (state.failure !== null) return 'error';
  if (!state.hasDayConfig) return 'unavailable';
  return 'timetable';
}
