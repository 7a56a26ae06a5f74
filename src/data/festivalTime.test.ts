import { parseFestivalTime } from './festivalTime';

describe('parseFestivalTime', () => {
  it.each([
    [
      'a date-time without zone, as local time',
      '2027-06-11T18:00:00',
      new Date(2027, 5, 11, 18, 0, 0).getTime(),
    ],
    ['without seconds', '2027-06-11T18:30', new Date(2027, 5, 11, 18, 30).getTime()],
    ['with milliseconds', '2027-06-11T18:00:00.001', new Date(2027, 5, 11, 18, 0, 0, 1).getTime()],
    ['with a zone, at that zone', '2027-06-11T18:00:00+02:00', Date.UTC(2027, 5, 11, 16, 0, 0)],
    ['in UTC', '2027-06-11T16:00:00Z', Date.UTC(2027, 5, 11, 16, 0, 0)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseFestivalTime(text)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['words', 'zítra večer'],
    ['a time of day alone', '18:00'],
    ['a date alone', '2027-06-11'],
    ['month 13', '2027-13-11T18:00:00'],
    ['30 February', '2027-02-30T18:00:00'],
    ['hour 24', '2027-06-11T24:00:00'],
    ['minute 60', '2027-06-11T18:60:00'],
  ])('gives NaN for %s', (_case, text) => {
    expect(parseFestivalTime(text)).toBeNaN();
  });
});
