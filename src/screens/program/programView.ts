// Which view the timetable shows for what it loaded.

export type ProgramView = 'busy' | 'error' | 'unavailable' | 'timetable';

export function chooseProgramView(state: {
  isLoading: boolean;
  errorText: string | null;
  hasDayConfig: boolean;
}): ProgramView {
  if (state.isLoading) return 'busy';
  if (state.errorText) return 'error';
  if (!state.hasDayConfig) return 'unavailable';
  return 'timetable';
}
