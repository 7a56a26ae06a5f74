import ICAL from 'ical.js';

import { MemoryLog } from '../../test/fakes';
import { festivalTimeMs, replaceFestivalTimeZone } from './festivalTime';
import {
  type CalendarEvent,
  calendarTimeOf,
  escapeText,
  foldLine,
  writeCalendar,
} from './icalendar';

const WRITTEN_AT = new Date('2027-06-01T10:00:00Z');
const log = new MemoryLog();

function performance(overrides: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    uid: 'performance-12-20270611T180000-1@quorvale',
    sequence: 0,
    summary: 'Kotel a Pára',
    location: 'Hlavní stage',
    start: { kind: 'festival', value: '20270611T180000' },
    end: { kind: 'festival', value: '20270611T191500' },
    alarmText: 'Za chvíli to začne! Kotel a Pára, Hlavní stage',
    ...overrides,
  };
}

/** Parses a file as calendar apps do, with its own time zone registered. */
function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone === null) throw new Error('no VTIMEZONE');
  ICAL.TimezoneService.register(zone);
  return { calendar, events: calendar.getAllSubcomponents('vevent').map((e) => new ICAL.Event(e)) };
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

afterEach(() => ICAL.TimezoneService.reset());

describe('escapeText', () => {
  it.each([
    ['Kotel, Pára', 'Kotel\\, Pára'],
    ['Sál A; Sál B', 'Sál A\\; Sál B'],
    ['C:\\hudba', 'C:\\\\hudba'],
    ['první\ndruhý\r\ntřetí\rčtvrtý', 'první\\ndruhý\\ntřetí\\nčtvrtý'],
    ['a\u0000b\u0007c\td', 'abc\td'],
    // The colon needs no escape in a value.
    ['Rádio Dědeček: ', 'Rádio Dědeček: '],
  ])('%j is written %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  it.each([
    ['ASCII', 'x'.repeat(200)],
    ['two-octet letters', 'SUMMARY:' + 'ř'.repeat(100)],
    ['three-octet signs', 'SUMMARY:' + '€'.repeat(60)],
    ['four-octet emoji', 'SUMMARY:' + '🎸'.repeat(40)],
    ['mixed', 'SUMMARY:' + 'Žluťoučký kůň 🎸 úpěl ďábelské ódy, '.repeat(6)],
  ])('keeps every line of %s within 75 octets without splitting a character', (_case, line) => {
    const physical = foldLine(line).split('\r\n');
    for (const part of physical) {
      const bytes = utf8.encode(part);
      expect(bytes.length).toBeLessThanOrEqual(75);
      // Each line alone is valid UTF-8, so no character was cut in two.
      expect(() => strictUtf8.decode(bytes)).not.toThrow();
    }
    physical.slice(1).forEach((part) => expect(part.startsWith(' ')).toBe(true));
    // Unfolding gives the line back.
    expect(physical.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });

  it('leaves a line of exactly 75 octets alone and folds one of 76', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });
});

describe('calendarTimeOf', () => {
  it.each([
    ['2027-06-11T18:00:00', { kind: 'festival', value: '20270611T180000' }],
    ['2027-06-11T18:30', { kind: 'festival', value: '20270611T183000' }],
    ['2027-06-11T18:30:00.500', { kind: 'festival', value: '20270611T183000' }],
    ['2027-06-11T18:00:00Z', { kind: 'utc', value: '20270611T180000Z' }],
    ['2027-06-11T18:00:00+02:00', { kind: 'utc', value: '20270611T160000Z' }],
    // The hour that summer time skips, and the one that autumn repeats: written as the instants
    // that the app reads them as (the later one in the gap, the first of the two).
    ['2027-03-28T02:30:00', { kind: 'utc', value: '20270328T013000Z' }],
    ['2027-10-31T02:30:00', { kind: 'utc', value: '20271031T003000Z' }],
    ['2027-10-31T03:00:00', { kind: 'festival', value: '20271031T030000' }],
    ['2027-02-30T18:00', null],
    ['2027-06-11T24:00', null],
    ['18:00', null],
    ['', null],
  ])('%j gives %j', (text, time) => {
    expect(calendarTimeOf(text)).toEqual(time);
  });
});

describe('writeCalendar', () => {
  const text = writeCalendar(
    [
      performance(),
      performance({
        uid: 'performance-7-20271231T233000-2@quorvale',
        summary: 'Rádio Dědeček: Silvestr, ticho; a\\b',
        location: 'Lesní stage,\nu potoka',
        start: { kind: 'festival', value: '20271231T233000' },
        end: null,
      }),
    ],
    'Můj program',
    WRITTEN_AT,
    log,
  );

  it('ends every line with CRLF and keeps each within 75 octets', () => {
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) expect(utf8.encode(line).length).toBeLessThanOrEqual(75);
  });

  it('opens with the calendar properties a calendar app requires', () => {
    expect(text.split('\r\n').slice(0, 4)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//quorvale//Muj program//CS',
      'CALSCALE:GREGORIAN',
    ]);
  });

  it('reads back with ical.js: texts, stage, times in the festival zone and the reminder', () => {
    const { calendar, events } = parse(text);
    expect(calendar.getFirstPropertyValue('prodid')).toBe('-//quorvale//Muj program//CS');
    expect(events.map((event) => event.uid)).toEqual([
      'performance-12-20270611T180000-1@quorvale',
      'performance-7-20271231T233000-2@quorvale',
    ]);
    const [summer, winter] = events;
    expect(summer.summary).toBe('Kotel a Pára');
    expect(summer.location).toBe('Hlavní stage');
    expect(winter.summary).toBe('Rádio Dědeček: Silvestr, ticho; a\\b');
    expect(winter.location).toBe('Lesní stage,\nu potoka');

    // Summer time is two hours ahead of UTC, winter time one.
    expect(summer.startDate.zone?.tzid).toBe('Europe/Prague');
    expect(summer.startDate.toJSDate().toISOString()).toBe('2027-06-11T16:00:00.000Z');
    expect(summer.endDate.toJSDate().toISOString()).toBe('2027-06-11T17:15:00.000Z');
    expect(winter.startDate.toJSDate().toISOString()).toBe('2027-12-31T22:30:00.000Z');
    expect(winter.component.hasProperty('dtend')).toBe(false);

    const alarm = summer.component.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(String(alarm?.getFirstPropertyValue('trigger'))).toBe('-PT15M');
    expect(alarm?.getFirstPropertyValue('description')).toBe(
      'Za chvíli to začne! Kotel a Pára, Hlavní stage',
    );
    expect(summer.component.getFirstPropertyValue('dtstamp')?.toString()).toBe(
      '2027-06-01T10:00:00Z',
    );
  });

  it.each([
    ['the last Sunday of March, after 02:00', '20270328T030000', '2027-03-28T01:00:00.000Z'],
    ['the day before', '20270327T030000', '2027-03-27T02:00:00.000Z'],
    ['the last Sunday of October, after 03:00', '20271031T030000', '2027-10-31T02:00:00.000Z'],
    ['the day before it', '20271030T030000', '2027-10-30T01:00:00.000Z'],
  ])('follows the summer time change on %s', (_case, value, instant) => {
    const file = writeCalendar(
      [performance({ start: { kind: 'festival', value }, end: null })],
      'Můj program',
      WRITTEN_AT,
      log,
    );
    expect(parse(file).events[0].startDate.toJSDate().toISOString()).toBe(instant);
  });

  it('writes the same file for the same performances apart from the stamp', () => {
    const later = writeCalendar(
      [performance()],
      'Můj program',
      new Date('2027-06-02T08:00:00Z'),
      log,
    );
    const earlier = writeCalendar([performance()], 'Můj program', WRITTEN_AT, log);
    const withoutStamp = (file: string) => file.replace(/^DTSTAMP:.*$/m, '');
    expect(withoutStamp(later)).toBe(withoutStamp(earlier));
    expect(later).not.toBe(earlier);
  });

  it('writes an instant given with a zone in UTC, without TZID', () => {
    const file = writeCalendar(
      [performance({ start: { kind: 'utc', value: '20270611T160000Z' }, end: null })],
      'Můj program',
      WRITTEN_AT,
      log,
    );
    expect(file).toContain('\r\nDTSTART:20270611T160000Z\r\n');
    expect(parse(file).events[0].startDate.toJSDate().toISOString()).toBe(
      '2027-06-11T16:00:00.000Z',
    );
  });

  it('folds a long name and ical.js reads it whole', () => {
    const long = 'Ondřej Hůlka & Bezejmenní, 🎸 '.repeat(8).trim();
    const file = writeCalendar([performance({ summary: long })], 'Můj program', WRITTEN_AT, log);
    expect(file).toMatch(/\r\n [^\r\n]/);
    expect(parse(file).events[0].summary).toBe(long);
  });
});

describe('the file’s time zone', () => {
  afterEach(() => {
    replaceFestivalTimeZone('Europe/Prague');
  });

  it('holds Prague’s winter and summer offsets with the two changes of the festival’s year', () => {
    const file = writeCalendar([performance()], 'Můj program', WRITTEN_AT, log);
    const zone = file.slice(file.indexOf('BEGIN:VTIMEZONE'), file.indexOf('END:VTIMEZONE'));
    expect(zone).toContain('TZID:Europe/Prague');
    expect(zone).toContain(
      'BEGIN:DAYLIGHT\r\nDTSTART:20270328T020000\r\nTZOFFSETFROM:+0100\r\nTZOFFSETTO:+0200',
    );
    expect(zone).toContain(
      'BEGIN:STANDARD\r\nDTSTART:20271031T030000\r\nTZOFFSETFROM:+0200\r\nTZOFFSETTO:+0100',
    );
  });

  it.each([
    ['America/New_York', '2027-06-11T22:00:00.000Z', '2028-01-01T04:30:00.000Z'],
    ['Asia/Tokyo', '2027-06-11T09:00:00.000Z', '2027-12-31T14:30:00.000Z'],
  ])('is the festival’s zone from the setting: %s', (timeZone, summer, winter) => {
    replaceFestivalTimeZone(timeZone);
    const file = writeCalendar(
      [
        performance(),
        performance({ start: { kind: 'festival', value: '20271231T233000' }, end: null }),
      ],
      'Můj program',
      WRITTEN_AT,
      log,
    );
    const { events } = parse(file);
    expect(events.map((event) => event.startDate.zone?.tzid)).toEqual([timeZone, timeZone]);
    expect(events.map((event) => event.startDate.toJSDate().toISOString())).toEqual([
      summer,
      winter,
    ]);
  });
});

describe('times the summer time change makes unclear', () => {
  it.each([
    ['skipped in spring', '2027-03-28T02:30:00'],
    ['repeated in autumn', '2027-10-31T02:30:00'],
    ['the last minute before the repeat', '2027-10-31T01:59:00'],
  ])('a time %s reads back as the instant the app’s reminders take', (_case, text) => {
    const start = calendarTimeOf(text);
    if (start === null) throw new Error('no time');
    const file = writeCalendar([performance({ start, end: null })], 'Můj program', WRITTEN_AT, log);
    expect(parse(file).events[0].startDate.toJSDate().getTime()).toBe(festivalTimeMs(text));
  });
});

describe('a performance dated far off', () => {
  it('is written without its end when it would last over 7 days, with a log line', () => {
    const warnings = new MemoryLog();
    const file = writeCalendar(
      [performance({ end: { kind: 'festival', value: '99991231T230000' } })],
      'Můj program',
      WRITTEN_AT,
      warnings,
    );
    expect(file).not.toContain('DTEND');
    // The zone holds the festival's year and the one before, two changes each.
    expect(file.match(/BEGIN:DAYLIGHT/g)).toHaveLength(2);
    expect(file.length).toBeLessThan(2_000);
    expect(warnings.lines()).toEqual([
      {
        level: 'warn',
        parts: [
          '⚠️ [Calendar] Vystoupení performance-12-20270611T180000-1@quorvale by trvalo déle než 7 dní (20270611T180000 až 99991231T230000), píšu ho bez konce',
        ],
      },
    ]);
  });

  it('keeps an end 7 days after the start', () => {
    const end = { kind: 'festival' as const, value: '20270618T180000' };
    expect(writeCalendar([performance({ end })], 'Můj program', WRITTEN_AT, log)).toContain(
      'DTEND;TZID=Europe/Prague:20270618T180000',
    );
  });

  it('starting in 9999 walks only its own years of the zone, and reads back in place', () => {
    const far = performance({
      uid: 'far@quorvale',
      start: { kind: 'festival', value: '99991231T180000' },
      end: { kind: 'festival', value: '99991231T190000' },
    });
    const file = writeCalendar([performance(), far], 'Můj program', WRITTEN_AT, log);
    // 2026 and 2027, 9998 and 9999: two changes a year.
    expect(file.match(/BEGIN:DAYLIGHT/g)).toHaveLength(4);
    const { events } = parse(file);
    expect(events.map((event) => event.startDate.toJSDate().toISOString())).toEqual([
      '2027-06-11T16:00:00.000Z',
      '9999-12-31T17:00:00.000Z',
    ]);
  });
});
