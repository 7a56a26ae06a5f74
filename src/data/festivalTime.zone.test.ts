import {
  clockTime,
  festivalOffsetWhereDeviceDiffers,
  festivalTimeMs,
  festivalTimeZone,
  festivalWeekday,
  replaceFestivalTimeZone,
} from './festivalTime';
import { createTimeZoneRules, utcOffsetText } from './festivalZone';

// The suite runs these once with the device in the festival's zone and once more in each of
// DEVICE_ZONES (scripts/testing/jestInZones.mjs): a phone abroad reads the same times.
const DEVICE_ZONE = process.env.TZ ?? 'Europe/Prague';

/** How far the festival's summer time is from the device's, where the device is elsewhere. */
const SUMMER_OFFSET_SHOWN: Record<string, number | null> = {
  'Europe/Prague': null,
  'Europe/London': 2 * 3_600_000,
  'America/New_York': 2 * 3_600_000,
  'Asia/Tokyo': 2 * 3_600_000,
};

describe('a festival time, whatever zone the device is in', () => {
  it(`on a device in ${DEVICE_ZONE} is the festival’s wall clock`, () => {
    {
      const start = festivalTimeMs('2027-06-11T18:10:00');
      // 18:10 in Prague's summer time.
      expect(start).toBe(Date.UTC(2027, 5, 11, 16, 10));
      expect(clockTime(start)).toBe('18:10');
      // Friday on the festival's calendar, although Tokyo has Saturday by then.
      expect(festivalWeekday(start)).toBe(5);
      // A performance over midnight ends on the next festival day, 90 minutes later.
      const end = festivalTimeMs('2027-06-12T00:40:00');
      expect(end - festivalTimeMs('2027-06-11T23:10:00')).toBe(90 * 60_000);
      expect(clockTime(end)).toBe('00:40');
    }
  });

  it.each([
    ['with "Z"', '2027-06-11T16:10:00Z'],
    ['with an offset', '2027-06-11T18:10:00+02:00'],
    ['with another offset', '2027-06-11T17:10:00+01:00'],
  ])('%s keeps its instant and is shown on the festival’s clock', (_case, text) => {
    expect(festivalTimeMs(text)).toBe(Date.UTC(2027, 5, 11, 16, 10));
    expect(clockTime(festivalTimeMs(text))).toBe('18:10');
  });
});

describe('the changes of summer time', () => {
  it.each([
    // 28 March 2027: 02:00 becomes 03:00. A time in the gap is read with the winter offset.
    ['before the spring gap', '2027-03-28T01:59:00', Date.UTC(2027, 2, 28, 0, 59), '01:59'],
    [
      'in the spring gap: the later instant',
      '2027-03-28T02:30:00',
      Date.UTC(2027, 2, 28, 1, 30),
      '03:30',
    ],
    ['after the spring gap', '2027-03-28T03:00:00', Date.UTC(2027, 2, 28, 1, 0), '03:00'],
    // 31 October 2027: 03:00 becomes 02:00 again. The hour that happens twice is read the first time.
    [
      'in the repeated autumn hour: the earlier instant',
      '2027-10-31T02:30:00',
      Date.UTC(2027, 9, 31, 0, 30),
      '02:30',
    ],
    ['after the repeated hour', '2027-10-31T03:00:00', Date.UTC(2027, 9, 31, 2, 0), '03:00'],
  ])('%s', (_case, text, instant, shown) => {
    expect(festivalTimeMs(text)).toBe(instant);
    expect(clockTime(instant)).toBe(shown);
  });

  it('keeps the real length of a performance across the autumn change', () => {
    const length = festivalTimeMs('2027-10-31T04:00:00') - festivalTimeMs('2027-10-31T01:00:00');
    expect(length).toBe(4 * 3_600_000);
  });
});

describe('the festival’s zone', () => {
  afterEach(() => {
    replaceFestivalTimeZone('Europe/Prague');
  });

  it('comes from the setting: the same text is another instant for a festival elsewhere', () => {
    replaceFestivalTimeZone('America/New_York');
    expect(festivalTimeMs('2027-06-11T18:10:00')).toBe(Date.UTC(2027, 5, 11, 22, 10));
  });

  it('that the platform cannot resolve falls back to the device’s zone, with the reason', () => {
    replaceFestivalTimeZone('Europe/Atlantis');
    expect(festivalTimeZone().problem).toMatch(/^Europe\/Atlantis: /);
    expect(festivalTimeMs('2027-06-11T18:10:00')).toBe(new Date(2027, 5, 11, 18, 10).getTime());
    expect(festivalOffsetWhereDeviceDiffers([Date.UTC(2027, 5, 11)])).toBeNull();
  });

  it('is looked up in the platform at its first use, not when the app loads', () => {
    const formatters = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const rules = createTimeZoneRules('Europe/Prague');
      expect(formatters).not.toHaveBeenCalled();
      expect(rules.offsetAt(Date.UTC(2027, 5, 11))).toBe(2 * 3_600_000);
      expect(rules.problem).toBeNull();
      expect(formatters).toHaveBeenCalledTimes(1);
    } finally {
      formatters.mockRestore();
    }
  });

  it(`differs from a device in ${DEVICE_ZONE} by what the zone line says`, () => {
    expect(festivalOffsetWhereDeviceDiffers([Date.UTC(2027, 5, 11, 12)])).toBe(
      SUMMER_OFFSET_SHOWN[DEVICE_ZONE],
    );
  });

  // The festival's days in June, and a winter festival's, against devices set to other zones.
  const JUNE_DAYS = [Date.UTC(2027, 5, 11, 12), Date.UTC(2027, 5, 13, 2)];
  const JANUARY_DAYS = [Date.UTC(2027, 0, 15, 12), Date.UTC(2027, 0, 17, 2)];
  it.each<[string, string, number[], number | null]>([
    ['New York', 'America/New_York', JUNE_DAYS, 2 * 3_600_000],
    // UTC+01:00 all year: Prague's winter clock, but an hour off on every day in June.
    ['Lagos', 'Africa/Lagos', JUNE_DAYS, 2 * 3_600_000],
    ['Lagos, for a festival in January', 'Africa/Lagos', JANUARY_DAYS, null],
    ['Prague', 'Europe/Prague', JUNE_DAYS, null],
    ['Prague, with unknown times among them', 'Europe/Prague', [NaN, ...JUNE_DAYS], null],
    ['New York, for no known times', 'America/New_York', [NaN], null],
  ])('against a device in %s gives the festival days’ offset', (_case, zone, days, shown) => {
    const device = createTimeZoneRules(zone);
    expect(festivalOffsetWhereDeviceDiffers(days, device.offsetAt)).toBe(shown);
  });

  it('names the offset of the first shown time at which the device differs', () => {
    // London keeps Prague's offset nowhere; a day in March before Prague's change is at +01:00.
    const london = createTimeZoneRules('Europe/London').offsetAt;
    const acrossTheChange = [Date.UTC(2027, 2, 27, 12), Date.UTC(2027, 2, 28, 12)];
    expect(festivalOffsetWhereDeviceDiffers(acrossTheChange, london)).toBe(3_600_000);
    // Lagos agrees on the first day, not on the second.
    const lagos = createTimeZoneRules('Africa/Lagos').offsetAt;
    expect(festivalOffsetWhereDeviceDiffers(acrossTheChange, lagos)).toBe(2 * 3_600_000);
  });

  it.each([
    [2 * 3_600_000, 'UTC+02:00'],
    [-(3 * 60 + 30) * 60_000, 'UTC−03:30'],
    [0, 'UTC'],
  ])('offset %d ms is written %s', (offset, text) => {
    expect(utcOffsetText(offset)).toBe(text);
  });
});

describe('festivalTimeMs', () => {
  it.each([
    ['without seconds', '2027-06-11T18:30', Date.UTC(2027, 5, 11, 16, 30)],
    ['with milliseconds', '2027-06-11T18:00:00.001', Date.UTC(2027, 5, 11, 16, 0, 0, 1)],
  ])('reads %s', (_case, text, expected) => {
    expect(festivalTimeMs(text)).toBe(expected);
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
    expect(festivalTimeMs(text)).toBeNaN();
  });

  // A missing or mistyped time must not become 1 January 1970, an instant every day lies after.
  it.each<[string, unknown]>([
    ['no time at all', undefined],
    ['null', null],
    ['a number', 1_812_000_000_000],
    ['a date object', new Date('2027-06-11T18:00:00')],
  ])('gives NaN for %s, which is not text', (_case, value) => {
    expect(festivalTimeMs(value)).toBeNaN();
  });
});
