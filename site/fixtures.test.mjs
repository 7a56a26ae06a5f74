// @ts-check
// What the app relies on in the festival data that the site serves.

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildFixtures } from './fixtures/generate.mjs';

/**
 * Taken from this module's own address, so the fixtures are found whatever directory the tests are
 * started from.
 */
const SITE_DIR = path.dirname(fileURLToPath(import.meta.url));
/** @param {string} name */
const load = (name) =>
  JSON.parse(readFileSync(path.join(SITE_DIR, 'fixtures', `${name}.json`), 'utf8'));

/**
 * The fixtures are read once, while the module loads, so a missing or broken file fails before any
 * test runs. All tests share these objects, so they sort copies and never the loaded arrays.
 */
const timeline = load('timeline');
const artists = load('artists');
const news = load('news');
const partners = load('partners');
const faq = load('faq');
const { events, stages, config } = timeline;
const records = artists.records;

/** Festival times carry no zone; reading them all as UTC keeps comparisons zone-free. */
/** @param {string} iso */
const at = (iso) => Date.parse(`${iso}Z`);
/**
 * The flag counts as on in three forms: 1, "1" and true. Anything else, including a missing field,
 * means hidden.
 */
const isListed = (/** @type {{ show_on_website?: unknown }} */ r) =>
  r.show_on_website === 1 || r.show_on_website === '1' || r.show_on_website === true;
/** @param {{ start: string }} event */
const dayOf = (event) =>
  ['dayOne', 'dayTwo'].filter(
    (day) => at(event.start) >= at(config[day].start) && at(event.start) < at(config[day].end),
  );

describe('fixture files', () => {
  it('are what the generator writes from its tables', () => {
    const built = buildFixtures();
    // Parsed values are compared, so formatting does not matter, but a hand edit in a JSON file or
    // a table change without regenerating fails. Only names the generator returns are checked; an
    // extra file goes unnoticed.
    for (const [name, value] of Object.entries(built)) assert.deepEqual(load(name), value, name);
  });
});

describe('programme', () => {
  it('names an existing performer in every event, by a positive integer', () => {
    const ids = new Set(records.map((/** @type {{ id: number }} */ r) => r.id));
    for (const event of events) {
      // Refuses 0 and numeric strings such as "12", which the app could not use as a positive
      // integer id.
      assert.ok(Number.isInteger(event.interpret_id) && event.interpret_id > 0, event.name);
      assert.ok(ids.has(event.interpret_id), `${event.name}: ${event.interpret_id}`);
    }
  });

  it('starts every event inside exactly one day, on a stage of that day', () => {
    for (const event of events) {
      const days = dayOf(event);
      // A day includes its start but not its end, so an event starting exactly at the end of
      // dayOne is outside it. No match means a gap between the days, two matches mean overlapping
      // days.
      assert.equal(days.length, 1, `${event.name} at ${event.start}`);
      const stage = stages.find((/** @type {{ stage: unknown }} */ s) => s.stage === event.stage);
      assert.ok(stage, `${event.name} has no stage ${event.stage}`);
      // Both sides are booleans: a dayOne event needs a stage with the class, and a dayTwo event
      // needs one without it.
      assert.equal(stage.class.includes('day-one-stage'), days[0] === 'dayOne', event.name);
    }
  });

  it('splits the stages between the days by their class, each with its own key', () => {
    const dayOne = stages.filter((/** @type {{ class: string }} */ s) =>
      s.class.includes('day-one-stage'),
    );
    // Day two is simply every stage lacking the class, so a stage that loses it by mistake moves
    // here and can upset the counts below.
    const dayTwo = stages.filter(
      (/** @type {{ class: string }} */ s) => !s.class.includes('day-one-stage'),
    );
    for (const day of [dayOne, dayTwo]) {
      assert.ok(day.length >= 3 && day.length <= 4);
      // The sort value has to be unique only within one day; both days may use the same values.
      assert.equal(
        new Set(day.map((/** @type {{ sort: number }} */ s) => s.sort)).size,
        day.length,
      );
    }
    // The stage number, in contrast, is what events refer to, so it must be unique across both
    // days.
    assert.equal(
      new Set(stages.map((/** @type {{ stage: number }} */ s) => s.stage)).size,
      stages.length,
    );
  });

  it('keeps events of a stage apart, on the quarter-hour grid', () => {
    for (const { stage } of stages) {
      /** @type {{ name: string, start: string, end: string }[]} */
      const sorted = events
        .filter((/** @type {{ stage: number }} */ e) => e.stage === stage)
        .sort(
          (/** @type {{ start: string }} */ a, /** @type {{ start: string }} */ b) =>
            at(a.start) - at(b.start),
        );
      // With events sorted by start and each ending after it starts, comparing neighbours is
      // enough to rule out any overlap on the stage.
      sorted.forEach((event, i) => {
        assert.ok(at(event.end) > at(event.start), event.name);
        // Milliseconds become minutes since the epoch, which began on a full hour: 14:45 leaves
        // remainder 0, 14:50 leaves 5. Only starts are held to the grid, not ends.
        assert.equal((at(event.start) / 60000) % 15, 0, event.name);
        // Back-to-back events are allowed: one ending at 15:00 may be followed by one starting at
        // 15:00.
        if (i > 0) assert.ok(at(event.start) >= at(sorted[i - 1].end), `${event.name} overlaps`);
      });
    }
  });

  it('holds the cases the screens must cope with', () => {
    assert.ok(events.length >= 60);
    assert.ok(
      events.every((/** @type {Record<string, unknown>} */ e) => e.start && e.end && e.name),
    );
    assert.ok(events.some((/** @type {{ name: string }} */ e) => e.name.includes(': ')));
    // A missing stage_name key and, below, an empty time_from are two different forms of absent
    // data, and both must occur.
    assert.ok(events.filter((/** @type {object} */ e) => !('stage_name' in e)).length >= 2);
    assert.ok(
      events.filter((/** @type {{ time_from: string }} */ e) => e.time_from === '').length >= 2,
    );
    // Only the presence of the key is required, so a null event_id passes.
    assert.ok(events.every((/** @type {Record<string, unknown>} */ e) => 'event_id' in e));
    // Some performer's later show is listed before an earlier one.
    const seen = new Map();
    // Walks the events in file order, remembering each performer's last listed start. A performer
    // listed at 20:00 and then at 18:00 the same day gives 18:00 < 20:00, so the search ends with
    // true.
    const listedLateFirst = events.some(
      (/** @type {{ interpret_id: number, start: string }} */ e) => {
        // Read before the map is overwritten; the other way round each event would be compared
        // with itself and never be earlier.
        const earlier = seen.get(e.interpret_id);
        seen.set(e.interpret_id, e.start);
        return earlier !== undefined && at(e.start) < at(earlier);
      },
    );
    assert.ok(listedLateFirst);
  });
});

describe('line-up', () => {
  it('has dozens of performers in several categories, some of them hidden', () => {
    assert.ok(records.length >= 40);
    const tags = new Set(artists.categories.map((/** @type {{ tag: string }} */ c) => c.tag));
    assert.ok(tags.size >= 4);
    for (const record of records) assert.ok(tags.has(record.fields.category_tag), record.name);
    const hidden = records.filter((/** @type {object} */ r) => !isListed(r));
    assert.ok(hidden.length >= 3 && hidden.length <= 8);
    // At least one performer must be hidden by lacking the flag altogether, not just by having it
    // off.
    assert.ok(hidden.some((/** @type {object} */ r) => !('show_on_website' in r)));
  });

  it('gives most performers a thumbnail and a few the addresses the placeholder is for', () => {
    /** @type {(string | undefined)[]} */
    const urls = records.map(
      (/** @type {{ fields: { photo?: { url: string } } }} */ r) => r.fields.photo?.url,
    );
    // A record without a photo yields undefined, hence the empty-string fallback. With 40 records
    // at least 34 need a numbered thumbnail, which leaves at most six for the special cases.
    const thumbs = urls.filter((url) => /\/thumb\/performer-\d\d\.webp$/.test(url ?? ''));
    assert.ok(thumbs.length >= records.length - 6);
    // Exactly two addresses skip the thumb folder; thumbnails cannot match here because "/thumb/"
    // stands between the two parts.
    assert.equal(
      urls.filter((url) => /\/performers\/performer-\d\d\.webp$/.test(url ?? '')).length,
      2,
    );
    // One address stops at the folder and names no file.
    assert.equal(urls.filter((url) => url?.endsWith('/thumb/')).length, 1);
    assert.equal(urls.filter((url) => url === undefined).length, 1);
  });
});

describe('feeds', () => {
  it('lists eight articles newest first with site-relative links in their bodies', () => {
    assert.equal(news.length, 8);
    // Some dates have no time. A ten-character one such as 2025-07-01 gets midnight added, so it
    // compares with the full timestamps.
    const dates = news.map((/** @type {{ date: string }} */ n) =>
      at(n.date.length === 10 ? `${n.date}T00:00:00` : n.date),
    );
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and always pass.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.ok(news.every((/** @type {{ id: unknown }} */ n) => Number.isInteger(n.id)));
    assert.equal(news.filter((/** @type {object} */ n) => !('image_url' in n)).length, 1);
    // Joined because each piece has to occur in some article, not in every one.
    const bodies = news.map((/** @type {{ text: string }} */ n) => n.text).join('\n');
    for (const piece of [
      'href="/program/"',
      'href="https://example.org/',
      'src="/media/news/news-02.jpg"',
      'src="/images/a.png"',
      '<ul>',
      '<strong>',
    ]) {
      assert.ok(bodies.includes(piece), piece);
    }
  });

  it('groups partners in the three shown categories and one other, on example domains', () => {
    const categories = new Set(partners.map((/** @type {{ category: string }} */ p) => p.category));
    // The default sort goes by character code, so the expected list has to stay in that order.
    assert.deepEqual([...categories].sort(), [
      'Dodavatelé',
      'Generální partneři',
      'Mediální partneři',
      'Partneři',
    ]);
    for (const { link } of partners) {
      // Scheme and www are optional and an empty link is allowed. The closing group demands a
      // slash or the end, so example.org/x passes but example.organic does not.
      assert.ok(link === '' || /^(https?:\/\/)?(www\.)?example\.(cz|org)(\/|$)/.test(link), link);
    }
    assert.ok(partners.some((/** @type {{ link: string }} */ p) => /^www\./.test(p.link)));
  });

  it('has six FAQ sections with the six icons, three to six questions each', () => {
    // Comparing the whole sorted list catches a missing, extra or repeated icon; map returns a new
    // array, so the sort leaves faq in its order.
    assert.deepEqual(faq.map((/** @type {{ icon: string }} */ s) => s.icon).sort(), [
      'food.svg',
      'ostatni.svg',
      'parking.svg',
      'safety.svg',
      'stage.svg',
      'tickets.svg',
    ]);
    for (const section of faq) assert.ok(section.faqs.length >= 3 && section.faqs.length <= 6);
    // Question ids are gathered from all sections, since they must be unique across the whole FAQ
    // and not just within one section.
    const ids = faq.flatMap((/** @type {{ faqs: { id: number }[] }} */ s) =>
      s.faqs.map((q) => q.id),
    );
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('artwork', () => {
  it('exists for every media address the fixtures and the app use, except the missing one', () => {
    // Serialising again escapes the quotes inside article HTML, which is why the second pattern
    // below looks for a backslash before each quote.
    const text = ['timeline', 'artists', 'news', 'partners']
      .map((name) => JSON.stringify(load(name)))
      .join();
    const referenced = [
      ...[...text.matchAll(/\{\{ORIGIN\}\}(\/media\/[^"\\]+)/g)].map((m) => m[1]),
      ...[...text.matchAll(/src=\\"(\/media\/[^"\\]+)\\"/g)].map((m) => m[1]),
      // Addresses the app builds itself: the performer placeholder and the three maps.
      '/media/performers/thumb/placeholder.webp',
      '/media/2025/mapa-areal.jpg',
      '/media/2025/mapa-parkoviste.png',
      '/media/2025/mapa-camp.png',
    ];
    // Addresses ending in a slash name no file and are skipped. path.join keeps the rest below the
    // site directory despite their leading slash.
    const absent = referenced.filter(
      (url) => !url.endsWith('/') && !existsSync(path.join(SITE_DIR, url)),
    );
    // The list must match exactly: adding this file, or referring to it a second time, fails the
    // test just as another missing image would.
    assert.deepEqual(absent, ['/media/performers/thumb/performer-nenalezeno.webp']);
  });
});
