/*
 * Checks how the timetable writes single clock times and ranges, including times that cannot be
 * read.
 */
import { clockTime, festivalTimeMs, timeRange } from './programDates';

describe('clock times of the timetable', () => {
  // Seconds are dropped, not rounded, so 00:30:59 gives 00:30. Unreadable text ends as an empty
  // string.
  it.each([
    ['an afternoon time', '2027-06-11T14:05:00', '14:05'],
    ['midnight', '2027-06-12T00:00:00', '00:00'],
    ['half past midnight', '2027-06-12T00:30:59', '00:30'],
    ['the last minute of the day', '2027-06-11T23:59:00', '23:59'],
    ['an unreadable time', 'pozdě', ''],
  ])('%s', (_case, text, expected) => {
    expect(clockTime(festivalTimeMs(text))).toBe(expected);
  });

  it('leaves out the side of a range that is unknown', () => {
    const start = festivalTimeMs('2027-06-11T14:00:00');
    const end = festivalTimeMs('2027-06-12T04:00:00');
    expect(timeRange(start, end)).toBe('14:00 – 04:00');
    // NaN stands for an unknown side, and the dash goes with it.
    expect(timeRange(start, Number.NaN)).toBe('14:00');
    expect(timeRange(Number.NaN, Number.NaN)).toBe('');
  });
});
