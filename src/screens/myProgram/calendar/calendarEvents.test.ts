import { makeArtist, makeEvent, makeStage } from '../../../../test/factories';
import { createFakePlatform } from '../../../../test/fakes';
import type { ArtistRecord, ProgramEvent, Stage } from '../../../data/records';
import { createTexts, type TextLookup } from '../../../texts/texts';
import { calendarEventsOf as calendarEventsIn } from './calendarEvents';

const artists = [makeArtist({ id: 12, fields: { name: 'Kotel a Pára' } })];

const czech = createTexts(createFakePlatform().platform).t;
const englishTexts = createTexts(createFakePlatform().platform);
const english: TextLookup = (key, values) => englishTexts.t(key, values);
beforeAll(async () => {
  expect(await englishTexts.setLanguage('en')).toBe(true);
});

/** The events as a Czech visitor's export writes them. */
function calendarEventsOf(
  events: readonly ProgramEvent[],
  known: readonly ArtistRecord[],
  stages: readonly Stage[],
) {
  return calendarEventsIn(events, known, stages, czech);
}

describe('calendarEventsOf', () => {
  it('gives the performer, the stage, the wall-clock times and the reminder text', () => {
    const [event] = calendarEventsOf(
      [
        makeEvent({
          event_id: 'e-31',
          interpret_id: '12',
          start: '2027-06-11T18:00:00',
          end: '2027-06-11T19:15:00',
          stage_name: 'Hlavní',
        }),
      ],
      artists,
      [],
    );
    expect(event).toEqual({
      uid: 'performance-event%3Ae-31@quorvale',
      sequence: 0,
      summary: 'Kotel a Pára',
      location: 'Hlavní stage',
      start: { kind: 'festival', value: '20270611T180000' },
      end: { kind: 'festival', value: '20270611T191500' },
      alarmText: 'Za chvíli to začne! Kotel a Pára, Hlavní stage',
    });
  });

  it('gives the same performance the same UID each time and another one its own', () => {
    const first = makeEvent({ interpret_id: 12, start: '2027-06-11T18:00:00', stage: 2 });
    const again = { ...first };
    const otherStart = { ...first, start: '2027-06-12T18:00:00' };
    const otherStage = { ...first, stage: 3 };
    const uids = (events: (typeof first)[]) =>
      calendarEventsOf(events, artists, []).map((e) => e.uid);
    expect(uids([first])).toEqual(uids([again]));
    expect(new Set(uids([first, otherStart, otherStage])).size).toBe(3);
    // A copy of the same performance in the feed is written once.
    expect(uids([first, again])).toHaveLength(1);
  });

  it.each([
    ['with an "event_id"', { event_id: 31 }],
    ['without one, by its performer and title', {}],
  ])('keeps the UID of a performance that moved, %s', (_case, identity) => {
    const before = makeEvent({ ...identity, interpret_id: 12, start: '2027-06-11T18:00:00' });
    const moved = { ...before, start: '2027-06-12T20:30:00', end: '2027-06-12T21:30:00', stage: 3 };
    const [uidBefore, uidAfter] = [before, moved].map(
      (event) => calendarEventsOf([event], artists, [])[0].uid,
    );
    expect(uidAfter).toBe(uidBefore);
  });

  it('keeps the UID plain when an identifier holds odd characters', () => {
    const [event] = calendarEventsOf(
      [makeEvent({ interpret_id: 'a b;c,d', stage: 'x/y' })],
      artists,
      [],
    );
    expect(event.uid).toBe(
      'performance-performer%3Aa%20b%3Bc%2Cd%7CM%C5%88%C3%A1ga%20a%20%C5%BD%C4%8Forp@quorvale',
    );
  });

  it.each([
    ['a text performer id', { interpret_id: '12\uD800' }, 'performer%3A12%EF%BF%BD%7C'],
    ['a title', { name: '\uDC00Les' }, '%7C%EF%BF%BDLes@quorvale'],
  ])('builds the UID when %s holds a lone surrogate', (_case, overrides, part) => {
    const [event] = calendarEventsOf([makeEvent(overrides)], artists, []);
    expect(event.uid).toContain(part);
  });

  it.each([
    ['no start', { start: undefined }, null],
    ['a start that is no date-time', { start: 'pátek večer' }, null],
    ['an end before the start', { end: '2027-06-11T17:00:00' }, 'without end'],
    ['an end equal to the start', { end: '2027-06-11T18:00:00' }, 'without end'],
    ['an unreadable end', { end: '19:00' }, 'without end'],
  ])('handles %s', (_case, overrides, expected) => {
    const events = calendarEventsOf([makeEvent({ interpret_id: 12, ...overrides })], artists, []);
    if (expected === null) expect(events).toEqual([]);
    else expect(events[0].end).toBeNull();
  });

  it('names the stage from the stage list and an unknown performer as the cards do', () => {
    const [event] = calendarEventsOf(
      [makeEvent({ interpret_id: 99, stage: 4, stage_name: undefined })],
      artists,
      [makeStage({ stage: 4, stage_name: 'Lesní' })],
    );
    expect(event.summary).toBe('Neznámý interpret (99)');
    expect(event.location).toBe('Lesní stage');
  });

  it.each([
    [
      'at a stage',
      makeEvent({ interpret_id: 12, stage_name: 'Hlavní' }),
      'Kotel a Pára',
      'Starting soon! Kotel a Pára, Hlavní stage',
    ],
    [
      'at no known stage',
      makeEvent({ interpret_id: 12, stage: undefined, stage_name: undefined }),
      'Kotel a Pára',
      'Starting soon! Kotel a Pára',
    ],
    [
      'of an unknown performer',
      makeEvent({ interpret_id: 99, stage: undefined, stage_name: undefined }),
      'Unknown performer (99)',
      'Starting soon! Unknown performer (99)',
    ],
  ])('writes its own words in English for a performance %s', (_case, event, summary, alarm) => {
    const [written] = calendarEventsIn([event], artists, [], english);
    expect(written.summary).toBe(summary);
    expect(written.alarmText).toBe(alarm);
  });

  it('reminds in Czech without a stage as it does with one', () => {
    const [event] = calendarEventsOf(
      [makeEvent({ interpret_id: 12, stage: undefined, stage_name: undefined })],
      artists,
      [],
    );
    expect(event).toMatchObject({ location: null, alarmText: 'Za chvíli to začne! Kotel a Pára' });
  });
});
