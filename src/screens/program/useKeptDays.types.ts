// What the timetable asks of its kept days, which phones and the browser keep differently.

import type { ViewStyle } from 'react-native';

import type { DayKey } from './dayGrid';

/** The days whose blocks are drawn while the given day is shown. */
export type UseKeptDays = (selectedDay: DayKey) => readonly DayKey[];

/** The style of a day's blocks that are kept drawn while another day is shown. */
export type HiddenLayer = ViewStyle;
