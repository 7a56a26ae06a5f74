// Generators of festival data that is malformed in the ways the web site and an old or damaged
// store can deliver it: any JSON at all, and records of the right outline whose members are
// missing, of the wrong type, huge, negative or odd texts.

import * as fc from 'fast-check';

import type { FakeReply } from '../fakes';

/** Every property runs this often, from a fixed seed, so a failure is reproducible as reported. */
export const FUZZ_RUNS = { numRuns: 300, seed: 20270611 } as const;

/** The moment the fuzzed operations run at: the evening before the festival's first day. */
export const FUZZ_NOW = new Date(2027, 5, 11, 12, 0, 0);

/** Values that trip up careless readers: empties, extremes, texts that look like other types. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    true,
    false,
    0,
    -1,
    1,
    1.5,
    -0.000001,
    1e21,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    '',
    ' ',
    '0',
    '1',
    'NaN',
    'Infinity',
    'undefined',
    'null',
    '__proto__',
    'constructor',
    'toString',
    '🎸💥',
    '\u0000',
    '<script>x</script>',
    [],
    {},
  ),
  fc.string({ maxLength: 12 }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** A member that is sometimes as expected, sometimes anything odd. */
function sometimes<T>(expected: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 3, arbitrary: expected }, { weight: 1, arbitrary: oddValue });
}

function listOf(item: fc.Arbitrary<unknown>, maxLength = 6): fc.Arbitrary<unknown> {
  return sometimes(fc.array(sometimes(item), { maxLength }));
}

// Mostly a few identifiers, so that favourites, events and performers meet often.
export const artistId: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(401, 402, '401', '402') },
  { weight: 1, arbitrary: fc.integer({ min: -3, max: 410 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(' 401', '401abc', '-0', '', 401.5, 1e21, -1, 0),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
);

/** Festival times around the festival days, and texts that only look like times. */
export const festivalTime: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .record({
        day: fc.integer({ min: 10, max: 13 }),
        hour: fc.integer({ min: 0, max: 23 }),
        minute: fc.constantFrom(0, 15, 30, 45, 59),
      })
      .map(
        ({ day, hour, minute }) =>
          `2027-06-${day}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`,
      ),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '2027-06-11T12:15:00',
      '2027-06-11T12:15:00.001',
      '2027-06-11T10:00:00Z',
      '2027-06-11T24:00:00',
      '2027-02-30T10:00:00',
      '2027-13-01T10:00:00',
      '2027-06-11',
      'T12:00',
      '12:00',
      'zítra',
      '',
    ),
  },
  { weight: 1, arbitrary: oddValue },
);

/** A record whose main members are mostly there; now and then any member may be missing. */
function record<T extends Record<string, fc.Arbitrary<unknown>>>(
  members: T,
  mainMembers: (keyof T & string)[] = [],
): fc.Arbitrary<Record<string, unknown>> {
  const some = fc.record(members, { requiredKeys: mainMembers as never[] });
  const partial = fc.record(members, { requiredKeys: [] });
  return fc.oneof(
    { weight: 3, arbitrary: some as fc.Arbitrary<Record<string, unknown>> },
    { weight: 1, arbitrary: partial as fc.Arbitrary<Record<string, unknown>> },
  );
}

export const artistRecord = record(
  {
    id: artistId,
    show_on_website: sometimes(fc.constantFrom(1, '1', true, 0, '0', false, 2, 'true')),
    name: sometimes(fc.string({ maxLength: 10 })),
    fields: sometimes(
      record({
        name: sometimes(fc.string({ maxLength: 10 })),
        photo: sometimes(record({ url: sometimes(fc.webUrl()) })),
        category_tag: sometimes(fc.constantFrom('dj', 'kapela', '')),
        id: artistId,
      }),
    ),
  },
  ['id', 'show_on_website', 'fields'],
);

export const category = record({
  name: sometimes(fc.string({ maxLength: 8 })),
  tag: sometimes(fc.constantFrom('dj', 'kapela', '')),
});

const programEvent = record(
  {
    interpret_id: artistId,
    start: festivalTime,
    end: festivalTime,
    time_from: festivalTime,
    stage: sometimes(fc.oneof(fc.integer({ min: -1, max: 5 }), fc.string({ maxLength: 4 }))),
    stage_name: sometimes(fc.string({ maxLength: 8 })),
    name: sometimes(fc.string({ maxLength: 12 })),
  },
  ['interpret_id', 'start', 'stage'],
);

const stage = record({
  stage: sometimes(fc.oneof(fc.integer({ min: -1, max: 5 }), fc.string({ maxLength: 4 }))),
  class: sometimes(fc.constantFrom('day-one-stage', 'main day-one-stage', 'day-two-stage', '')),
  sort: sometimes(fc.oneof(fc.integer(), fc.double())),
});

const dayWindow = record({ start: festivalTime, end: festivalTime });

export const program = record(
  {
    events: listOf(programEvent, 8),
    stages: listOf(stage),
    config: sometimes(record({ dayOne: sometimes(dayWindow), dayTwo: sometimes(dayWindow) })),
  },
  ['events', 'stages', 'config'],
);

const faqCategory = record({
  id: artistId,
  name: sometimes(fc.string({ maxLength: 8 })),
  faqs: listOf(record({ id: artistId, otazka: oddValue, odpoved: oddValue })),
});

export const feedItem = record({
  id: artistId,
  title: sometimes(fc.string({ maxLength: 8 })),
  date: festivalTime,
  category: sometimes(fc.constantFrom('Generální partneři', 'Partneři', 'Mediální partneři')),
});

export const bundle = record(
  {
    artists: listOf(artistRecord),
    program: sometimes(program),
    categories: listOf(category),
    last_update: sometimes(fc.string({ maxLength: 24 })),
    faq: listOf(faqCategory),
    extra: oddValue,
  },
  ['artists', 'program'],
);

/** Any JSON at all, shaped records, or a body the way the artists endpoint wraps its records. */
export function bodyOf(shaped: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(shaped, fc.jsonValue({ maxDepth: 3 }), oddValue);
}

export const artistsBody = bodyOf(
  fc.oneof(
    fc.array(artistRecord, { maxLength: 6 }),
    record({ records: listOf(artistRecord), categories: listOf(category) }),
  ),
);

const feedBody = bodyOf(fc.array(sometimes(feedItem), { maxLength: 5 }));
export const faqBody = bodyOf(fc.array(sometimes(faqCategory), { maxLength: 4 }));

/** A stored text: a shaped value's JSON, any JSON, text that is not JSON, or nothing stored. */
export function storedText(shaped: fc.Arbitrary<unknown>): fc.Arbitrary<string | undefined> {
  return fc.oneof(
    { weight: 4, arbitrary: shaped.map((value) => JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.string({ maxLength: 10 }) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
}

export const storedFeed = storedText(
  record({
    items: sometimes(fc.array(sometimes(feedItem), { maxLength: 4 })),
    timestamp: sometimes(
      fc.oneof(
        fc.constant(FUZZ_NOW.getTime() - 1000),
        fc.constant(FUZZ_NOW.getTime() - 3 * 86400000),
        fc.integer(),
      ),
    ),
  }),
);

/** A server's answer: unreachable, any status with a shaped or odd JSON body, or broken text. */
export function replyWith(body: fc.Arbitrary<unknown>): fc.Arbitrary<FakeReply> {
  const status = fc.constantFrom(200, 200, 200, 201, 204, 301, 404, 500, 503);
  return fc.oneof(
    { weight: 4, arbitrary: fc.record({ status, body }) as fc.Arbitrary<FakeReply> },
    { weight: 1, arbitrary: fc.constant<FakeReply>({ isUnreachable: true }) },
    {
      weight: 1,
      arbitrary: fc.record({
        status,
        rawBody: fc.constantFrom('', '<html>Chyba</html>', '{"events": [', 'null', 'NaN'),
      }),
    },
  );
}

export const replies = fc.record({
  timeline: replyWith(bodyOf(program)),
  artists: replyWith(artistsBody),
  faq: replyWith(faqBody),
  news: replyWith(feedBody),
  partners: replyWith(feedBody),
});
