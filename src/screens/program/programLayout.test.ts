import { festivalTimeMs } from '../../program/programDates';
import {
  blockHeight,
  blockTop,
  hourMarks,
  nowLineOffset,
  splitEventName,
  wholeMinutesBetween,
} from './programLayout';

const at = festivalTimeMs;

describe('block geometry, with the day starting at 14:00', () => {
  const dayStart = at('2027-06-11T14:00:00');

  it.each([
    ['14:45–15:15', '2027-06-11T14:45:00', '2027-06-11T15:15:00', 60, 40],
    ['18:00–19:30', '2027-06-11T18:00:00', '2027-06-11T19:30:00', 320, 120],
    ['at the day start', '2027-06-11T14:00:00', '2027-06-11T14:30:00', 0, 40],
    ['29 min 59 s long', '2027-06-11T15:00:00', '2027-06-11T15:29:59', 80, (29 / 60) * 80],
    ['59 min long', '2027-06-11T15:00:00', '2027-06-11T15:59:00', 80, (59 / 60) * 80],
    ['after midnight (00:30)', '2027-06-12T00:30:00', '2027-06-12T01:30:00', 840, 80],
    ['starting 30 s past the minute', '2027-06-11T14:01:30', '2027-06-11T14:31:30', 80 / 60, 40],
    ['ending before it starts', '2027-06-11T15:00:00', '2027-06-11T14:00:00', 80, 0],
    ['without a readable end', '2027-06-11T15:00:00', 'pozdě', 80, 0],
  ])('a performance %s', (_case, start, end, top, height) => {
    expect(blockTop(dayStart, at(start))).toBeCloseTo(top, 10);
    expect(blockHeight(at(start), at(end))).toBeCloseTo(height, 10);
  });

  it('truncates elapsed minutes towards zero', () => {
    expect(wholeMinutesBetween(0, 59_999)).toBe(0);
    expect(wholeMinutesBetween(0, -59_999)).toBe(-0);
    expect(wholeMinutesBetween(0, 120_001)).toBe(2);
  });
});

describe('hour marks', () => {
  const labels = (start: string, end: string) =>
    hourMarks(at(start), at(end)).map((mark) => new Date(mark).toTimeString().slice(0, 5));

  it.each([
    ['whole hours', '2027-06-11T14:00:00', '2027-06-11T17:00:00', ['14:00', '15:00', '16:00']],
    [
      'a start at :30, labels shifted',
      '2027-06-11T14:30:00',
      '2027-06-11T17:00:00',
      ['14:30', '15:30', '16:30'],
    ],
    [
      'a day of 2 h 30 min',
      '2027-06-11T22:00:00',
      '2027-06-12T00:30:00',
      ['22:00', '23:00', '00:00'],
    ],
    ['an end not after the start', '2027-06-11T14:00:00', '2027-06-11T14:00:00', []],
    ['an unreadable start', 'zítra', '2027-06-11T14:00:00', []],
  ])('%s', (_case, start, end, expected) => {
    expect(labels(start, end)).toEqual(expected);
  });

  it('gives a 14:00 to 02:00 window twelve marks and an 11 h 30 min day twelve', () => {
    expect(hourMarks(at('2027-06-11T14:00:00'), at('2027-06-12T02:00:00'))).toHaveLength(12);
    expect(hourMarks(at('2027-06-11T14:00:00'), at('2027-06-12T01:30:00'))).toHaveLength(12);
  });
});

describe('now line offset', () => {
  const start = at('2027-06-11T14:00:00');
  const end = at('2027-06-12T02:00:00');

  it.each([
    ['at the day start', '2027-06-11T14:00:00', 0],
    ['mid-evening, seconds dropped', '2027-06-11T20:15:45', (375 / 60) * 80],
    ['after midnight', '2027-06-12T00:30:00', 840],
    ['a minute before the end', '2027-06-12T01:59:00', (719 / 60) * 80],
    ['at the day end', '2027-06-12T02:00:00', null],
    ['before the day', '2027-06-11T13:59:59', null],
  ])('%s', (_case, now, expected) => {
    const offset = nowLineOffset(at(now), start, end);
    if (expected === null) expect(offset).toBeNull();
    else expect(offset).toBeCloseTo(expected, 10);
  });
});

describe('slot title lines', () => {
  it.each([
    ['Kotel a Pára', ['Kotel a Pára']],
    ['Headliner: Special guest: tour', ['Headliner:', 'Special guest: tour']],
    ['A:B', ['A:B']],
    ['Konec: ', ['Konec:', '']],
    [': začátek', [':', 'začátek']],
    ['', ['']],
  ])('%j', (name, lines) => {
    expect(splitEventName(name)).toEqual(lines);
  });
});
