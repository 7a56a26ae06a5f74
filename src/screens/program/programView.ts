// Which view the timetable shows for what it loaded.

import type { Failure } from '../../texts/appFailure';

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
