// What the timetable asks of its kept days, which phones and the browser keep differently.

import type { FestivalDay } from '../../data/dayProgram';

/** The days whose blocks are drawn while the given day is shown. */
export type UseKeptDays = (selectedDay: FestivalDay) => readonly FestivalDay[];
