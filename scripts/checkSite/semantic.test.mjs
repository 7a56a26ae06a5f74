// @ts-check
// What the check finds beyond the schemas: one row per situation, each on a small programme and
// line-up that are clean as given.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newsLinkFindings } from './newsLinks.mjs';
import { programmeFindings } from './programme.mjs';
import { versionFindings } from './version.mjs';

/**
 * Shared by two kinds of row: the photo address of the default performer is built on it, and the
 * news link rows pass it to newsLinkFindings as the site that links are judged against. The
 * programme checks never compare it; they only need the photo address to be a non-empty string.
 */
const ORIGIN = 'https://www.festival.example';

/**
 * Clean by default against the two builders below: stage 1 is listed as a number, 20:00 falls
 * inside the first day, and interpret_id 1 matches the performer's numeric id. The overrides are
 * spread last, so an explicit undefined replaces the default instead of falling back to it; the
 * row with no stage at all relies on that. The default name and start are repeated in the expected
 * texts, so changing them here breaks those rows.
 */
const event = (/** @type {Record<string, unknown>} */ overrides = {}) => ({
  interpret_id: 1,
  start: '2027-06-11T20:00:00',
  end: '2027-06-11T21:00:00',
  stage: 1,
  name: 'Kotel a Pára',
  ...overrides,
});
/**
 * One stage key is a number and the other a text because stages are matched by exact type: "2" is
 * found, while "1" is not. Each day includes its start and excludes its end, so on 13 June 03:45
 * still belongs to the second day and 04:00 belongs to none. The start of dayOne also fixes the
 * festival's year, 2027, for the outside-year rows.
 */
const timeline = (/** @type {unknown[]} */ events) => ({
  events,
  stages: [{ stage: 1 }, { stage: '2' }],
  config: {
    dayOne: { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' },
    dayTwo: { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' },
  },
});
/**
 * The spread is shallow: a row that overrides fields replaces the whole object, which is how a
 * photo goes missing. Such a row has to give the name again, since the report reads it from
 * fields.name.
 */
const performer = (/** @type {Record<string, unknown>} */ overrides = {}) => ({
  id: 1,
  fields: { name: 'Kotel a Pára', photo: { url: `${ORIGIN}/media/thumb/1.webp` } },
  ...overrides,
});

/** "kind: items" of each finding, for the tables below. */
const summary = (/** @type {import('./findings.mjs').Finding[]} */ findings) =>
  findings.map((finding) => `${finding.endpoint} ${finding.kind}: ${finding.items.join(' | ')}`);

// Expected texts stand in the order programmeFindings returns them: stage, day, length and year of
// the events, then performer ids, then the line-up itself. The three-day limit is strict: an end
// on 14 June at 20:00 is exactly 72 hours after the start and passes, while 15 June at 21:00 makes
// 97 hours and is reported. A start of 30 February reads as NaN, so it lies in neither day, yet it
// counts towards no year or length finding.
describe('the programme against its days, stages and line-up', () => {
  /** @type {[string, unknown[], unknown[], string[]][]} [situation, events, records, findings] */
  const ROWS = [
    [
      'all in order, on both days and both stages',
      [event(), event({ start: '2027-06-13T03:45:00', stage: '2' })],
      [performer()],
      [],
    ],
    [
      'a stage that the list lacks',
      [event({ stage: 9 })],
      [performer()],
      ['timeline unknown-stage: events[0] "Kotel a Pára" "2027-06-11T20:00:00", stage 9'],
    ],
    [
      'a stage key of the other type',
      [event({ stage: '1' })],
      [performer()],
      ['timeline unknown-stage: events[0] "Kotel a Pára" "2027-06-11T20:00:00", stage "1"'],
    ],
    [
      'no stage at all',
      [event({ stage: undefined })],
      [performer()],
      ['timeline unknown-stage: events[0] "Kotel a Pára" "2027-06-11T20:00:00", stage nic'],
    ],
    [
      'a start before the first day',
      [event({ start: '2027-06-11T13:59:00' })],
      [performer()],
      ['timeline outside-days: events[0] "Kotel a Pára" "2027-06-11T13:59:00"'],
    ],
    [
      'a start at the end of the second day',
      [event({ start: '2027-06-13T04:00:00' })],
      [performer()],
      ['timeline outside-days: events[0] "Kotel a Pára" "2027-06-13T04:00:00"'],
    ],
    [
      'a start on a day that does not exist',
      [event({ start: '2027-02-30T20:00:00' })],
      [performer()],
      ['timeline outside-days: events[0] "Kotel a Pára" "2027-02-30T20:00:00"'],
    ],
    [
      'a performance that ends in 9999',
      [event({ end: '9999-12-31T23:00:00' })],
      [performer()],
      [
        'timeline long-performance: events[0] "Kotel a Pára" "2027-06-11T20:00:00" až "9999-12-31T23:00:00"',
        'timeline outside-year: events[0] "Kotel a Pára" "2027-06-11T20:00:00" až "9999-12-31T23:00:00"',
      ],
    ],
    [
      'a performance of four days within the year',
      [event({ end: '2027-06-15T21:00:00' })],
      [performer()],
      [
        'timeline long-performance: events[0] "Kotel a Pára" "2027-06-11T20:00:00" až "2027-06-15T21:00:00"',
      ],
    ],
    [
      'a performance of exactly three days',
      [event({ end: '2027-06-14T20:00:00' })],
      [performer()],
      [],
    ],
    [
      'a performance a year early, outside both days',
      [event({ start: '2026-06-11T20:00:00', end: '2026-06-11T21:00:00' })],
      [performer()],
      [
        'timeline outside-days: events[0] "Kotel a Pára" "2026-06-11T20:00:00"',
        'timeline outside-year: events[0] "Kotel a Pára" "2026-06-11T20:00:00" až "2026-06-11T21:00:00"',
      ],
    ],
    [
      'a performer the line-up lacks',
      [event({ interpret_id: 7 })],
      [performer()],
      [
        'timeline unknown-performer: events[0] "Kotel a Pára" "2027-06-11T20:00:00", interpret_id 7',
      ],
    ],
    [
      'a text id for a numbered performer',
      [event({ interpret_id: '1' })],
      [performer()],
      [
        'timeline id-type: events[0] "Kotel a Pára" "2027-06-11T20:00:00", interpret_id "1" je text, v line-upu číslo',
      ],
    ],
    [
      'a number for a performer with a text id',
      [event()],
      [performer({ id: '1' })],
      [
        'timeline id-type: events[0] "Kotel a Pára" "2027-06-11T20:00:00", interpret_id 1 je číslo, v line-upu text',
        'artists id-not-integer: records[0] "Kotel a Pára" (id "1")',
      ],
    ],
    [
      'a performer id that is not a whole number',
      [event({ interpret_id: 1.5 })],
      [performer({ id: 1.5 })],
      ['artists id-not-integer: records[0] "Kotel a Pára" (id 1.5)'],
    ],
    [
      'a performer without a photo',
      [event()],
      [performer({ fields: { name: 'Kotel a Pára' } })],
      ['artists no-photo: records[0] "Kotel a Pára" (id 1)'],
    ],
    [
      'a performer with an empty photo address',
      [event()],
      [performer({ fields: { name: 'Kotel a Pára', photo: { url: '' } } })],
      ['artists no-photo: records[0] "Kotel a Pára" (id 1)'],
    ],
  ];
  for (const [situation, events, records, expected] of ROWS) {
    it(situation, () => {
      // The line-up goes in as an object with records; the bare list form has its own test below.
      const bodies = { timeline: timeline(events), artists: { records, categories: [] } };
      // The whole list is compared, so an extra finding fails a row just as a missing one does,
      // and an empty list demands silence.
      assert.deepEqual(summary(programmeFindings(bodies)), expected);
    });
  }

  it('looks at the timetable alone when the line-up is unusable, and at a bare line-up list', () => {
    // The event names performer 1 but no line-up is given: an absent line-up must skip the id
    // check, not count as an empty one, or unknown-performer would appear here too.
    assert.deepEqual(summary(programmeFindings({ timeline: timeline([event({ stage: 9 })]) })), [
      'timeline unknown-stage: events[0] "Kotel a Pára" "2027-06-11T20:00:00", stage 9',
    ]);
    assert.deepEqual(summary(programmeFindings({ artists: [performer({ id: 'a' })] })), [
      'artists id-not-integer: records[0] "Kotel a Pára" (id "a")',
    ]);
  });
});

// Refused links are written as the report shows them, in quotes and in the order of the text: the
// entity &#58; has become a colon, the line break appears as a backslash and n, and the letter
// case is kept.
describe('links in news bodies', () => {
  /** @type {[string, string, string[]][]} [situation, HTML, refused links] */
  const ROWS = [
    [
      'web, mail, phone and site links open',
      '<a href="https://example.org">a</a> <a href="/program/">b</a> <a href="media/a.png">c</a> <a href=mailto:info@example.org>d</a> <a class="x" href=\'tel:+420123\'>e</a> <a href="#nahoru">f</a>',
      [],
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', ['"javascript:alert(1)"']],
    [
      'a script link hidden by case, a line break and an entity',
      '<a href="JaVa\nscript&#58;alert(1)">x</a>',
      ['"JaVa\\nscript:alert(1)"'],
    ],
    [
      'data, intent and file links',
      '<A HREF="data:text/html,x">a</A><a href="intent://x#Intent;end">b</a><a href="file:///etc/passwd">c</a>',
      ['"data:text/html,x"', '"intent://x#Intent;end"', '"file:///etc/passwd"'],
    ],
    ['another app’s scheme', '<a href="quorvale://artist/1">x</a>', ['"quorvale://artist/1"']],
    ['an empty link, which is no link at all', '<a href="">x</a><img src="javascript:x">', []],
  ];
  for (const [situation, text, refused] of ROWS) {
    it(situation, () => {
      const findings = newsLinkFindings([{ id: 1, title: 'Novinka', text }], ORIGIN);
      // Items are flattened across findings, so a row fixes which links are refused, but not the
      // kind or message they are reported under.
      assert.deepEqual(
        findings.flatMap((finding) => finding.items),
        refused.map((href) => `[0] "Novinka": ${href}`),
      );
    });
  }
});

// Parts compare as numbers, so 1.0.10 is above 1.0.9 although it sorts lower as text, and a part
// left out counts as zero, making 1.2 equal to 1.2.0.
describe('the minimum version', () => {
  /** @type {[string, unknown, string | null, boolean][]} [situation, minimum, store version, warns] */
  const ROWS = [
    ['above the store version', '1.2.1', '1.2.0', true],
    ['above it by a part that compares as a number', '1.0.10', '1.0.9', true],
    ['equal to it, with a part left out', '1.2', '1.2.0', false],
    ['below it', '1.1.9', '1.2.0', false],
    ['empty, which enforces nothing', '', '1.2.0', false],
    ['absent', undefined, '1.2.0', false],
    ['above, but no store version given', '9.0.0', null, false],
  ];
  for (const [situation, minimum, appVersion, warns] of ROWS) {
    it(situation, () => {
      // In the absent row the key is still present, with the value undefined.
      const findings = versionFindings({ min_required_version: minimum }, appVersion);
      // Only the kind is compared, which leaves the wording of the warning free to change.
      assert.deepEqual(
        findings.map((finding) => finding.kind),
        warns ? ['version-blocks-app'] : [],
      );
    });
  }
});
