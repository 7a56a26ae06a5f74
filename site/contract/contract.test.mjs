// @ts-check
// The site contract's schemas: every body that the app's own test data serves passes them, and
// each member that is missing or of the wrong type is caught, as an error where a screen fails on
// it and as a warning where the screen copes.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { largeFestival } from '../../bench/lib/largeFixture.mjs';
import { loadContract } from '../../scripts/checkSite/contract.mjs';
import { defaultRemoteValues } from '../lib/remoteConfig.mjs';

/**
 * No server runs here. The address only takes the place of the {{ORIGIN}} mark, so that media
 * addresses become absolute, as the schemas want them: a site-relative one gives a warning.
 */
const ORIGIN = 'http://127.0.0.1:4010';
/**
 * Loaded once, while the module loads, and used by all tests, so a contract that cannot be loaded
 * fails the whole file at once.
 */
const contract = loadContract();

/** @param {string} name */
const siteFixture = (name) =>
  JSON.parse(
    readFileSync(
      path.join(import.meta.dirname, '..', 'fixtures', `${name}.json`),
      'utf8',
    ).replaceAll('{{ORIGIN}}', ORIGIN),
  );

/** What a check of the body finds, as "level path-or-kind" lines. */
function verdict(/** @type {any} */ endpoint, /** @type {unknown} */ body) {
  const { findings, isUsable } = contract.check(endpoint, body);
  // Only the first word of a message is kept: level "warning" with a message that begins
  // "events[*].start" becomes "warning events[*].start". The wording after the first space can
  // change freely, but a changed path, or a changed first word such as "celá" for the whole body,
  // breaks the expectations below.
  return { isUsable, findings: findings.map((f) => `${f.level} ${f.message.split(' ')[0]}`) };
}

describe('the bodies that the project itself serves', () => {
  it('pass, with warnings only for the cases the site keeps on purpose', () => {
    // The site's fixtures hold full-size and folder photo addresses for the placeholder, and a
    // partner of a category that no screen shows.
    const expected = {
      timeline: [],
      artists: ['warning records[*].fields.photo.url'],
      faq: [],
      news: [],
      partners: ['warning [*].category'],
    };
    // Each key is both the name of a fixture file and the endpoint whose schema checks it.
    for (const [endpoint, findings] of Object.entries(expected)) {
      // Lists are compared whole and in order. The artists fixture holds several such photo
      // addresses and still a single line is expected, so findings with the same path have to be
      // reported together, not once for each record.
      assert.deepEqual(
        verdict(endpoint, siteFixture(endpoint)),
        { isUsable: true, findings },
        endpoint,
      );
    }
    // The remote configuration comes from a function, not from a fixture file, and takes the
    // origin directly, so there is no mark to replace.
    assert.deepEqual(verdict('remote-config', defaultRemoteValues(ORIGIN)), {
      isUsable: true,
      findings: [],
    });
  });

  it('pass in the benchmarks’ large festivals', () => {
    // Two different shapes: fewer performers on many stages, and many performers on few stages.
    for (const size of [
      { performers: 150, stages: 10, perStage: 10 },
      { performers: 500, stages: 4, perStage: 10 },
    ]) {
      const festival = largeFestival(size);
      // Going through JSON text fills the mark in every string, however deep it lies, and makes a
      // copy that holds just what an answer could carry: members set to undefined disappear on the
      // way.
      const filled = JSON.parse(JSON.stringify(festival).replaceAll('{{ORIGIN}}', ORIGIN));
      for (const endpoint of /** @type {const} */ (['timeline', 'artists'])) {
        // Artists must pass with no finding at all here, unlike the site's own fixture above. A
        // generated photo address therefore has to name a file in the thumbnail folder, since
        // full-size and folder addresses give a warning.
        assert.deepEqual(verdict(endpoint, filled[endpoint]), { isUsable: true, findings: [] });
      }
    }
  });

  it('pass for the article the browser tests post, and fail for their wrongly shaped bodies', () => {
    // As e2e/news.e2e.ts posts it: its dangers are in the HTML, which the schema takes as text.
    const hostile = {
      id: 99,
      title: 'Nebezpečný článek',
      date: '2027-06-01',
      text: '<p onclick="window.__stolen = 1">Klidný odstavec <a href="javascript:window.__stolen=2">Klikni sem</a>.</p><script>window.__stolen = 3</script>',
    };
    // The article has no image_url, so this also shows that a missing picture is no finding,
    // whereas a site-relative one is (see its row in BROKEN).
    assert.deepEqual(verdict('news', [hostile]), { isUsable: true, findings: [] });
    // As e2e/faultMatrix.e2e.ts posts them for its "wrong shape" fault: no screen copes.
    const wrongShape = {
      timeline: [{ oops: 1 }],
      artists: { oops: 1 },
      faq: { oops: 1 },
      news: { oops: 1 },
      partners: { oops: 1 },
    };
    for (const [endpoint, body] of Object.entries(wrongShape)) {
      // Only the usability is compared here; which finding each kind of damage gives is the matter
      // of the BROKEN table.
      assert.equal(verdict(endpoint, body).isUsable, false, endpoint);
    }
  });
});

// Small bodies that pass every schema; each row below breaks one member of one of them.
const event = {
  interpret_id: 1,
  start: '2027-06-11T20:00:00',
  end: '2027-06-11T21:00:00',
  time_from: '2027-06-11T20:00:00',
  stage: 1,
  stage_name: 'Hlavní',
  name: 'Kotel a Pára',
};
/**
 * The event above carries the same stage key and stage name, so the timeline built from the two
 * agrees with itself.
 */
const stage = {
  stage: 1,
  stage_name: 'Hlavní',
  stageColors: '#EA5178',
  stageColorsArtist: '#B8405F',
  class: 'stage day-one-stage',
  sort: 1,
};
/**
 * A festival day runs past midnight: this one starts on 11 June at 14:00 and ends on 12 June at
 * 04:00, so the event from 20:00 to 21:00 lies within it. The times carry no zone, and a start
 * with a Z at its end gives a warning.
 */
const dayOne = { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' };
const dayTwo = { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' };
/**
 * The name stands twice, and the two are checked apart: a row breaks the top one, another removes
 * the one in fields. The time_from in fields is text for people, not a date and time as in an
 * event.
 */
const performer = {
  id: 1,
  show_on_website: 1,
  name: 'Kotel a Pára',
  fields: {
    name: 'Kotel a Pára',
    photo: { url: `${ORIGIN}/media/performers/thumb/performer-01.webp` },
    description: 'Dechová sekce.',
    category_tag: 'hudba',
    category_name: 'Hudba',
    stage: 'Hlavní',
    time_from: 'pátek 11. 6. 20:00',
  },
};
/**
 * The keys are the endpoint names that the contract's check takes, and the first column of BROKEN
 * is typed by them. Each list holds a single item, so one broken member leads to one finding. The
 * bodies hold the very objects declared above, not copies, so a change must be made to a clone.
 */
const VALID = {
  timeline: { events: [event], stages: [stage], config: { dayOne, dayTwo } },
  artists: { records: [performer], categories: [{ name: 'Hudba', tag: 'hudba' }] },
  faq: [
    {
      id: 1,
      name: 'Vstupenky',
      icon: 'tickets.svg',
      faqs: [{ id: 101, otazka: 'Kde?', odpoved: 'U vstupu.' }],
    },
  ],
  news: [
    {
      id: 5,
      title: 'Program je venku',
      date: '2027-06-02',
      image_url: `${ORIGIN}/media/news/news-01.jpg`,
      text: '<p>Ahoj</p>',
    },
  ],
  partners: [
    {
      id: 1,
      name: 'Pivovar',
      category: 'Partneři',
      link: 'www.example.cz',
      logo_url: `${ORIGIN}/media/partners/partner-01.png`,
    },
  ],
  'remote-config': defaultRemoteValues(ORIGIN),
};

/** A change that removes the member at the path. */
const drop =
  (/** @type {(string | number)[]} */ ...path) =>
  (/** @type {any} */ body) => {
    // For drop('events', 0, 'start') the last key is "start", and the walk over "events" and 0
    // ends at the first event, which loses its start. With a single key there is nothing to walk,
    // and the parent is the body itself.
    const last = path.at(-1);
    // A wrong key on the way makes the walk, or the change after it, throw, so a mistyped row
    // fails instead of passing unnoticed.
    const parent = path.slice(0, -1).reduce((node, key) => node[key], body);
    // The member is really gone, as in an answer that never had it, and not present with an
    // undefined value. Use text as the last key: with a number the list would keep its length and
    // get a hole.
    delete parent[/** @type {string | number} */ (last)];
    // The body is handed back because some rows give a new body altogether, such as `() => []`;
    // the test can then treat both kinds alike and use what the change returns.
    return body;
  };

/** A change that puts a value at the path. */
const set =
  (/** @type {(string | number)[]} */ path, /** @type {unknown} */ value) =>
  (/** @type {any} */ body) => {
    // The path comes as one list here, because the value has to follow it; drop takes its keys one
    // by one.
    const parent = path.slice(0, -1).reduce((node, key) => node[key], body);
    // The value replaces what was there, or adds the member if there was none. It is stored as it
    // is, not copied.
    parent[/** @type {string | number} */ (path.at(-1))] = value;
    return body;
  };

/**
 * [endpoint, what is broken, the change to a copy of the valid body, the expected finding]
 * @type {[keyof typeof VALID, string, (body: any) => unknown, string][]}
 */
const BROKEN = [
  ['timeline', 'a list for the body', () => [], 'error celá'],
  ['timeline', 'no events', drop('events'), 'error events'],
  ['timeline', 'events as an object', set(['events'], {}), 'error events'],
  ['timeline', 'no stages', drop('stages'), 'error stages'],
  ['timeline', 'stages as text', set(['stages'], 'Hlavní'), 'error stages'],
  ['timeline', 'no config', drop('config'), 'error config'],
  ['timeline', 'config as a list', set(['config'], []), 'error config'],
  ['timeline', 'an event as text', set(['events', 0], 'Kotel'), 'warning events[*]'],
  [
    'timeline',
    'no interpret_id',
    drop('events', 0, 'interpret_id'),
    'warning events[*].interpret_id',
  ],
  [
    'timeline',
    'interpret_id as true',
    set(['events', 0, 'interpret_id'], true),
    'warning events[*].interpret_id',
  ],
  ['timeline', 'no start', drop('events', 0, 'start'), 'warning events[*].start'],
  [
    'timeline',
    'start with a zone',
    set(['events', 0, 'start'], '2027-06-11T20:00:00Z'),
    'warning events[*].start',
  ],
  [
    'timeline',
    'start in Czech',
    set(['events', 0, 'start'], '11. 6. 2027 20:00'),
    'warning events[*].start',
  ],
  ['timeline', 'no end', drop('events', 0, 'end'), 'warning events[*].end'],
  [
    'timeline',
    'end as a number',
    set(['events', 0, 'end'], 1781208000000),
    'warning events[*].end',
  ],
  [
    'timeline',
    'time_from as a date',
    set(['events', 0, 'time_from'], '2027-06-11'),
    'warning events[*].time_from',
  ],
  [
    'timeline',
    'stage as an object',
    set(['events', 0, 'stage'], { id: 1 }),
    'warning events[*].stage',
  ],
  [
    'timeline',
    'stage_name as a number',
    set(['events', 0, 'stage_name'], 1),
    'warning events[*].stage_name',
  ],
  ['timeline', 'no name', drop('events', 0, 'name'), 'warning events[*].name'],
  ['timeline', 'name as a list', set(['events', 0, 'name'], ['Kotel']), 'warning events[*].name'],
  ['timeline', 'a stage without its key', drop('stages', 0, 'stage'), 'warning stages[*].stage'],
  [
    'timeline',
    'a stage without a name',
    drop('stages', 0, 'stage_name'),
    'warning stages[*].stage_name',
  ],
  [
    'timeline',
    'a stage colour as a word pair',
    set(['stages', 0, 'stageColors'], 'dark red'),
    'warning stages[*].stageColors',
  ],
  [
    'timeline',
    'a block colour cut short',
    set(['stages', 0, 'stageColorsArtist'], '#B8405'),
    'warning stages[*].stageColorsArtist',
  ],
  ['timeline', 'a stage without class', drop('stages', 0, 'class'), 'warning stages[*].class'],
  ['timeline', 'a stage without sort', drop('stages', 0, 'sort'), 'warning stages[*].sort'],
  ['timeline', 'sort as text', set(['stages', 0, 'sort'], '1'), 'warning stages[*].sort'],
  ['timeline', 'no first day', drop('config', 'dayOne'), 'warning config.dayOne'],
  [
    'timeline',
    'the second day as text',
    set(['config', 'dayTwo'], 'sobota'),
    'warning config.dayTwo',
  ],
  [
    'timeline',
    'a day without start',
    drop('config', 'dayOne', 'start'),
    'warning config.dayOne.start',
  ],
  [
    'timeline',
    'a day end as a date',
    set(['config', 'dayTwo', 'end'], '2027-06-13'),
    'warning config.dayTwo.end',
  ],
  ['artists', 'null for the body', () => null, 'error celá'],
  ['artists', 'text for the body', () => 'Interpreti', 'error celá'],
  ['artists', 'no records', drop('records'), 'error records'],
  ['artists', 'records as an object', set(['records'], {}), 'error records'],
  ['artists', 'a bare list with a text in it', (b) => [...b.records, 'Kotel'], 'warning [*]'],
  ['artists', 'no categories', drop('categories'), 'warning categories'],
  ['artists', 'a category without tag', drop('categories', 0, 'tag'), 'warning categories[*].tag'],
  [
    'artists',
    'a category name as a number',
    set(['categories', 0, 'name'], 7),
    'warning categories[*].name',
  ],
  ['artists', 'no id', drop('records', 0, 'id'), 'warning records[*].id'],
  ['artists', 'id as an object', set(['records', 0, 'id'], { value: 1 }), 'warning records[*].id'],
  [
    'artists',
    'show_on_website as a list',
    set(['records', 0, 'show_on_website'], [1]),
    'warning records[*].show_on_website',
  ],
  [
    'artists',
    'the top name as a number',
    set(['records', 0, 'name'], 1),
    'warning records[*].name',
  ],
  ['artists', 'no fields', drop('records', 0, 'fields'), 'warning records[*].fields'],
  [
    'artists',
    'fields as text',
    set(['records', 0, 'fields'], 'Kotel'),
    'warning records[*].fields',
  ],
  [
    'artists',
    'no name in fields',
    drop('records', 0, 'fields', 'name'),
    'warning records[*].fields.name',
  ],
  [
    'artists',
    'photo as text',
    set(['records', 0, 'fields', 'photo'], 'foto.webp'),
    'warning records[*].fields.photo',
  ],
  [
    'artists',
    'a full-size photo',
    set(['records', 0, 'fields', 'photo', 'url'], `${ORIGIN}/media/performers/performer-01.webp`),
    'warning records[*].fields.photo.url',
  ],
  [
    'artists',
    'a photo folder',
    set(['records', 0, 'fields', 'photo', 'url'], `${ORIGIN}/media/performers/thumb/`),
    'warning records[*].fields.photo.url',
  ],
  [
    'artists',
    'a site-relative photo',
    set(['records', 0, 'fields', 'photo', 'url'], '/media/performers/thumb/a.webp'),
    'warning records[*].fields.photo.url',
  ],
  [
    'artists',
    'description as a number',
    set(['records', 0, 'fields', 'description'], 1),
    'warning records[*].fields.description',
  ],
  [
    'artists',
    'category_tag as a list',
    set(['records', 0, 'fields', 'category_tag'], ['hudba']),
    'warning records[*].fields.category_tag',
  ],
  [
    'artists',
    'category_name as true',
    set(['records', 0, 'fields', 'category_name'], true),
    'warning records[*].fields.category_name',
  ],
  [
    'artists',
    'the detail stage as a number',
    set(['records', 0, 'fields', 'stage'], 1),
    'warning records[*].fields.stage',
  ],
  [
    'artists',
    'the detail time as a number',
    set(['records', 0, 'fields', 'time_from'], 2000),
    'warning records[*].fields.time_from',
  ],
  ['faq', 'an object for the body', () => ({ faq: [] }), 'error celá'],
  ['faq', 'a section without id', drop(0, 'id'), 'warning [*].id'],
  ['faq', 'a section name as a number', set([0, 'name'], 1), 'warning [*].name'],
  ['faq', 'an icon the app lacks', set([0, 'icon'], 'beer.svg'), 'warning [*].icon'],
  ['faq', 'no questions', drop(0, 'faqs'), 'warning [*].faqs'],
  ['faq', 'questions as an object', set([0, 'faqs'], {}), 'warning [*].faqs'],
  ['faq', 'a question without id', drop(0, 'faqs', 0, 'id'), 'warning [*].faqs[*].id'],
  ['faq', 'no question text', drop(0, 'faqs', 0, 'otazka'), 'warning [*].faqs[*].otazka'],
  [
    'faq',
    'an answer as a list',
    set([0, 'faqs', 0, 'odpoved'], ['U vstupu.']),
    'warning [*].faqs[*].odpoved',
  ],
  ['news', 'an object for the body', () => ({ news: [] }), 'error celá'],
  ['news', 'an article as a number', set([0], 5), 'warning [*]'],
  ['news', 'no id', drop(0, 'id'), 'warning [*].id'],
  ['news', 'no title', drop(0, 'title'), 'warning [*].title'],
  ['news', 'a date in Czech', set([0, 'date'], '2. 6. 2027'), 'warning [*].date'],
  ['news', 'no date', drop(0, 'date'), 'warning [*].date'],
  [
    'news',
    'a site-relative picture',
    set([0, 'image_url'], '/media/news/news-01.jpg'),
    'warning [*].image_url',
  ],
  ['news', 'no body', drop(0, 'text'), 'warning [*].text'],
  ['partners', 'an object for the body', () => ({ partners: [] }), 'error celá'],
  ['partners', 'no id', drop(0, 'id'), 'warning [*].id'],
  ['partners', 'a name as a number', set([0, 'name'], 1), 'warning [*].name'],
  [
    'partners',
    'a category no screen shows',
    set([0, 'category'], 'Dodavatelé'),
    'warning [*].category',
  ],
  ['partners', 'a link as an object', set([0, 'link'], { href: 'x' }), 'warning [*].link'],
  ['partners', 'no logo', drop(0, 'logo_url'), 'warning [*].logo_url'],
  ['remote-config', 'a list for the body', () => [], 'error celá'],
  ['remote-config', 'text for the body', () => 'chat_icon_allowed=true', 'error celá'],
  [
    'remote-config',
    'the chat switch as text',
    set(['chat_icon_allowed'], 'ano'),
    'warning chat_icon_allowed',
  ],
  ['remote-config', 'a relative chat address', set(['chat_url'], '/chat/'), 'warning chat_url'],
  [
    'remote-config',
    'a minimum with letters',
    set(['min_required_version'], '1.2.x'),
    'warning min_required_version',
  ],
  [
    'remote-config',
    'a minimum as a number',
    set(['min_required_version'], 1.2),
    'warning min_required_version',
  ],
  [
    'remote-config',
    'a data version that is an object',
    set(['festival_data_version'], { v: 2 }),
    'warning festival_data_version',
  ],
  [
    'remote-config',
    'update_required as text',
    set(['update_required'], 'no'),
    'warning update_required',
  ],
  [
    'remote-config',
    'an ftp download',
    set(['app_update_url_android'], 'ftp://x/a.apk'),
    'warning app_update_url_android',
  ],
];

describe('a member missing or of the wrong type', () => {
  // The rows below rest on this: a finding in a valid body would turn up in each row of that
  // endpoint and hide which member was really broken.
  it('is nothing in the valid bodies', () => {
    for (const [endpoint, body] of Object.entries(VALID)) {
      assert.deepEqual(verdict(endpoint, body), { isUsable: true, findings: [] }, endpoint);
    }
  });

  // One test for each row, so a failure names its endpoint, the damage and the expected finding,
  // and the other rows still run.
  for (const [endpoint, what, change, expected] of BROKEN) {
    it(`${endpoint}: ${what} gives "${expected}"`, () => {
      // Most changes alter the body in place, so each row gets its own deep copy. Without it the
      // row that drops the events would leave the timeline without them for all rows after it.
      const result = verdict(endpoint, change(structuredClone(VALID[endpoint])));
      // One damage has to give exactly one finding. Dropping the events must give "error events"
      // alone, with no further lines about members that could no longer be looked up.
      assert.deepEqual(result.findings, [expected]);
      // The level decides the usability: "warning events[*].start" leaves the body usable, while
      // "error events" does not. A new row needs no column for this, but its expected text must
      // begin with the right level.
      assert.equal(result.isUsable, expected.startsWith('warning'));
    });
  }
});
