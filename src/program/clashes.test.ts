/*
 * Checks which performances clash, by index, on short hand-made days. Each row gives the slots
 * and, for each slot in turn, the list positions of those it overlaps.
 */
import { findClashes, type TimedSlot } from './clashes';

// Hours of one day as milliseconds, to keep the table readable.
const h = (hours: number) => hours * 3_600_000;
/**
 * Hours may be fractions or pass 24: 17.5 is half past five, 63,000,000 ms, and 17 + 24 is the
 * next afternoon.
 */
const slot = (artist: string, from: number, to: number): TimedSlot => ({
  artist,
  start: h(from),
  end: h(to),
});

describe('findClashes', () => {
  // In the chain, b (17.5 to 19) meets both neighbours, but a ends at 18 before c starts at 18.5,
  // hence [[1], [0, 2], [1]].
  it.each<[string, TimedSlot[], number[][]]>([
    ['an overlap', [slot('a', 17, 18), slot('b', 17.5, 18.5)], [[1], [0]]],
    ['one inside the other', [slot('a', 17, 20), slot('b', 18, 19)], [[1], [0]]],
    ['the same start', [slot('a', 17, 18), slot('b', 17, 17.5)], [[1], [0]]],
    ['back to back', [slot('a', 17, 18), slot('b', 18, 19)], [[], []]],
    [
      'three at once',
      [slot('a', 17, 19), slot('b', 17.5, 18.5), slot('c', 18, 20)],
      [
        [1, 2],
        [0, 2],
        [0, 1],
      ],
    ],
    [
      'a chain where the ends do not meet',
      [slot('a', 17, 18), slot('b', 17.5, 19), slot('c', 18.5, 20)],
      [[1], [0, 2], [1]],
    ],
    // Friday evening and Saturday afternoon of the same performer.
    ['one performer on two days', [slot('a', 17, 18), slot('a', 17 + 24, 18 + 24)], [[], []]],
    ['one performer overlapping itself', [slot('a', 17, 18), slot('a', 17.5, 18.5)], [[], []]],
    [
      'a time that cannot be read',
      [{ artist: 'a', start: Number.NaN, end: h(18) }, slot('b', 17, 18)],
      [[], []],
    ],
  ])('%s', (_case, slots, clashes) => {
    expect(findClashes(slots)).toEqual(clashes);
  });
});
