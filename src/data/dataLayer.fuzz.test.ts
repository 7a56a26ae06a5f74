// Malformed stored bundles, feeds and API bodies through the loader, the queries and the feeds:
// what may not fail never does, what may fails with one of its own Czech messages, and nothing
// is written to the store that its reader would not accept.

import * as fc from 'fast-check';

import { createFakePlatform, type FakeReply } from '../../test/fakes';
import {
  artistId,
  artistsBody,
  bundle,
  FUZZ_NOW,
  FUZZ_RUNS,
  program,
  replies,
  storedFeed,
  storedText,
} from '../../test/fuzz/arbitraries';
import { AppFailure } from '../platform/appFailure';
import { INVALID_JSON_MESSAGE, NETWORK_FAILURE_MESSAGE } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { createFeeds } from './feeds';
import { createFestivalLoader } from './festivalLoader';
import { createFestivalQueries } from './festivalQueries';
import { FESTIVAL_DATA, NEWS, PARTNERS } from './storageKeys';
import { isList, isRecord, isSetValue } from './valueRules';

type Stored = Partial<Record<typeof FESTIVAL_DATA | typeof NEWS | typeof PARTNERS, string>>;
/**
 * The keys double as endpoint names: setup turns "timeline" into the route timeline.php under the
 * API base.
 */
type Replies = Record<'timeline' | 'artists' | 'faq' | 'news' | 'partners', FakeReply>;

/**
 * With no required keys, fast-check may leave out any of the three, so the runs range from an
 * empty store to a full one.
 */
const storedState: fc.Arbitrary<Stored> = fc.record(
  { [FESTIVAL_DATA]: storedText(bundle), [NEWS]: storedFeed, [PARTNERS]: storedFeed },
  { requiredKeys: [] },
);

/**
 * Each call builds a fresh platform, so one run of a property cannot leak into the next. The
 * loader, the queries and the feeds of one call share its store, and what one of them writes the
 * others can read.
 */
function setup(stored: Stored, answers: Replies) {
  const { platform, fakes } = createFakePlatform();
  for (const [key, text] of Object.entries(stored)) {
    if (text !== undefined) fakes.store.seed({ [key]: text });
  }
  for (const [endpoint, reply] of Object.entries(answers)) {
    fakes.http.route(`${API_BASE}/${endpoint}.php`, reply);
  }
  const cache = createCacheStore(platform);
  const deps = { cache, store: platform.store, http: platform.http, log: platform.log };
  return {
    store: fakes.store,
    http: fakes.http,
    loader: createFestivalLoader(deps),
    queries: createFestivalQueries(deps),
    feeds: createFeeds(deps),
  };
}

/** A stored text read as the cache store reads it: unreadable text counts as nothing stored. */
function parsed(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Compares the JSON texts, so the order of members counts. A missing member gives undefined, which
 * differs from the text "null": a member that vanished is told apart from one stored as null.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// What each member of the festival bundle must be once an operation has written it.
const MEMBER_RULES: Record<string, (value: unknown) => boolean> = {
  artists: isList,
  categories: isList,
  faq: isList,
  program: (value) => isRecord(value) && isList(value.events),
  last_update: (value) => typeof value === 'string' && value !== '',
};

/** A new bundle from the loader: everything the loader reads back, of the right type. */
function isCompleteBundle(text: string | undefined): boolean {
  const value = parsed(text);
  if (!isRecord(value)) return false;
  // The "faq" member is not demanded: a bundle may be stored without it, but where it is present
  // its rule below applies.
  const required = ['artists', 'program', 'categories', 'last_update'];
  // A member without a rule yields undefined instead of true, so an unexpected extra member makes
  // the bundle invalid too.
  return (
    required.every((member) => member in value) &&
    Object.entries(value).every(([member, content]) => MEMBER_RULES[member]?.(content) === true)
  );
}

/** A member written back into the bundle: the others kept as they were, the new one valid. */
function isValidMemberUpdate(before: string | undefined, after: string | undefined): boolean {
  const old = parsed(before);
  const next = parsed(after);
  if (!isRecord(next)) return false;
  // When the old text was missing or unreadable there is nothing to keep, and every member of the
  // new bundle has to pass its rule.
  const kept: Record<string, unknown> = isRecord(old) ? old : {};
  // The names come from both bundles, so a member that was dropped also counts as changed and then
  // fails the "in next" test. Malformed members that were already stored are left out: from {
  // artists: 5, faq: [] } to { artists: 5, faq: [{}] } only "faq" is checked, and the update is
  // valid.
  const changed = Object.keys({ ...kept, ...next }).filter(
    (member) => !same(kept[member], next[member]),
  );
  return changed.every((member) => member in next && MEMBER_RULES[member]?.(next[member]));
}

function isValidFeed(text: string | undefined): boolean {
  const value = parsed(text);
  // The finite check is not idle: JSON.parse reads a number such as 1e999 as Infinity, which is
  // still of type number.
  return (
    isRecord(value) &&
    isList(value.items) &&
    typeof value.timestamp === 'number' &&
    Number.isFinite(value.timestamp)
  );
}

function checkFeedsUntouchedOrValid(before: Stored, after: Record<string, string>) {
  for (const key of [NEWS, PARTNERS] as const) {
    // Malformed text that was seeded may stay as it is; a feed that was rewritten must be valid. A
    // feed that was removed reads as undefined and fails here.
    if (after[key] !== before[key]) expect(isValidFeed(after[key])).toBe(true);
  }
}

/** Settles the call and gives the failure, if any. */
async function outcomeOf<T>(
  call: () => Promise<T>,
): Promise<{ value?: T; failure?: unknown; failed: boolean }> {
  // Turning a rejection into a plain result lets a property accept either ending and check each by
  // its own rules. The "failed" flag keeps a call that resolved to undefined apart from one that
  // rejected.
  try {
    return { value: await call(), failed: false };
  } catch (failure) {
    return { failure, failed: true };
  }
}

/** A failure of the app's own making whose message is one of the given texts. */
function expectOwnFailure(failure: unknown, messages: readonly string[]) {
  // TypeError, RangeError and the like mean a malformed value was read without a check.
  expect(failure).toBeInstanceOf(AppFailure);
  expect(messages).toContain((failure as AppFailure).message);
}

// The HTTP port's own texts, which the feeds pass on: the screens show texts of their own.
const TRANSPORT_FAILURES = [NETWORK_FAILURE_MESSAGE, INVALID_JSON_MESSAGE];

beforeEach(() => {
  // A fixed clock keeps the age of stored items the same on each run, so a failing case can be
  // replayed.
  jest.useFakeTimers({ now: FUZZ_NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loadFestivalData on malformed data', () => {
  const LOAD_FAILURE = /^Nepodařilo se načíst festivalová data: /;
  // The first two reasons go on with a cause of their own after the colon, so their patterns are
  // open at the end; the last two must match in full.
  const REASONS = [
    /^Nepodařilo se načíst program: /,
    /^Nepodařilo se načíst interprety: /,
    /^Neplatná data interpretů z API$/,
    /^Neplatná data programu z API$/,
  ];

  it('answers with a line-up and a programme or fails with its message, storing only a complete bundle', async () => {
    await fc.assert(
      fc.asyncProperty(storedState, replies, async (stored, answers) => {
        const { loader, store } = setup(stored, answers);
        const { value, failure, failed } = await outcomeOf(() => loader.loadFestivalData());
        const after = store.dump();

        if (failed) {
          expect(failure).toBeInstanceOf(AppFailure);
          const message = (failure as AppFailure).message;
          expect(message).toMatch(LOAD_FAILURE);
          // What is left after the general prefix must be a known reason: "Nepodařilo se načíst
          // festivalová data: Neplatná data programu z API" leaves "Neplatná data programu z API",
          // which the last pattern accepts.
          const reason = message.replace(LOAD_FAILURE, '');
          expect(REASONS.some((pattern) => pattern.test(reason))).toBe(true);
          // A failed load leaves the stored bundle as it was.
          expect(after[FESTIVAL_DATA]).toBe(stored[FESTIVAL_DATA]);
        } else {
          expect(isSetValue(value?.artists)).toBe(true);
          expect(isSetValue(value?.program)).toBe(true);
          expect(isSetValue(value?.last_update)).toBe(true);
          // An unchanged text is not held to the rules for a new bundle, since the seeded one may
          // lack members or hold malformed ones and still have been good enough to answer from.
          if (after[FESTIVAL_DATA] !== stored[FESTIVAL_DATA]) {
            expect(isCompleteBundle(after[FESTIVAL_DATA])).toBe(true);
          }
        }
        // The loader keeps out of the feeds.
        expect(after[NEWS]).toBe(stored[NEWS]);
        expect(after[PARTNERS]).toBe(stored[PARTNERS]);
      }),
      FUZZ_RUNS,
    );
  });

  // Both main downloads answer, with bodies that may or may not pass the loader's checks.
  const answering = replies.chain((answers) =>
    fc
      .record({
        timeline: fc.record({ status: fc.constant(200), body: program }),
        artists: fc.record({ status: fc.constant(200), body: artistsBody }),
      })
      .map((main) => ({ ...answers, ...main }) as Replies),
  );

  it('answers a second call from what the first one stored, without a request', async () => {
    await fc.assert(
      fc.asyncProperty(storedText(bundle), answering, async (storedBundle, answers) => {
        const { loader, store } = setup({ [FESTIVAL_DATA]: storedBundle }, answers);
        const first = await outcomeOf(() => loader.loadFestivalData());
        // Runs whose first load failed stored nothing to answer from, so they are discarded
        // instead of counted as passes.
        fc.pre(!first.failed);
        // A second platform gets nothing but the bundle as the first load left it, and each
        // endpoint is unreachable, so a good answer can only come from the store.
        const offline = setup({ [FESTIVAL_DATA]: store.dump()[FESTIVAL_DATA] }, {
          timeline: { isUnreachable: true },
          artists: { isUnreachable: true },
          faq: { isUnreachable: true },
          news: { isUnreachable: true },
          partners: { isUnreachable: true },
        } satisfies Replies);
        await expect(offline.loader.loadFestivalData()).resolves.toMatchObject({
          artists: first.value?.artists,
          program: first.value?.program,
        });
        // Checked besides the answer, because a request that failed and was then covered by the
        // stored bundle would otherwise go unnoticed.
        expect(offline.http.requests).toEqual([]);
      }),
      FUZZ_RUNS,
    );
  });
});

describe('the queries on malformed data', () => {
  const DAY_FAILURES = [
    'Nepodařilo se načíst data programu',
    'Nenalezena konfigurace pro den',
    'Neplatná struktura dat',
  ];
  // Mixes plain day numbers with near misses, such as the text "1", zero, a negative and a
  // fraction, and with arbitrary JSON. The casts further down merely let such values past the type
  // checker.
  const day = fc.oneof(fc.constantFrom(1, 2, 0, '1', -1, 1.5), fc.jsonValue({ maxDepth: 1 }));

  it('never fail where they answer with an empty result, and write back only valid members', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedState,
        replies,
        artistId,
        day,
        async (stored, answers, id, dayNumber) => {
          // The queries run one after another on the same store, so a later one may read what an
          // earlier one wrote back. Those awaited directly must not reject at all: a rejection
          // fails the property. getProgramForDay alone goes through outcomeOf, since it may fail
          // with one of its own messages.
          const { queries, store } = setup(stored, answers);
          const before = store.dump()[FESTIVAL_DATA];
          const artistKey = id as string | number;

          // A stored programme is handed on as it stands; its users check its members.
          const program = await queries.getProgram();
          expect(program === null || isSetValue(program)).toBe(true);

          const artists = await queries.getVisibleArtists();
          expect(isList(artists)).toBe(true);
          for (const artist of artists) {
            // The flag may arrive as a number, a text or a boolean, and these three forms count as
            // visible.
            expect([1, '1', true]).toContain(artist.show_on_website);
          }

          expect(isList(await queries.getAllArtistsIncludingHidden())).toBe(true);

          const found = await queries.getArtistById(artistKey);
          expect(found === null || isRecord(found)).toBe(true);

          const options = await queries.getArtistCategories();
          for (const option of options) {
            expect(typeof option.label).toBe('string');
            expect(typeof option.value).toBe('string');
          }

          const performances = await queries.getProgramForArtist(artistKey);
          expect(isList(performances)).toBe(true);
          for (const performance of performances) {
            // Identity without conversion: a performance whose interpret_id is the text "7" must
            // not turn up for the number 7.
            expect(performance.interpret_id).toBe(artistKey);
            expect(performance.stage_info === null || isRecord(performance.stage_info)).toBe(true);
          }

          const dayProgram = await outcomeOf(() => queries.getProgramForDay(dayNumber as number));
          if (dayProgram.failed) {
            expectOwnFailure(dayProgram.failure, DAY_FAILURES);
          } else {
            expect(isList(dayProgram.value?.events)).toBe(true);
            expect(isList(dayProgram.value?.stages)).toBe(true);
          }

          const after = store.dump();
          // One comparison from before the first query to after the last covers whatever any of
          // them wrote.
          if (after[FESTIVAL_DATA] !== before) {
            expect(isValidMemberUpdate(before, after[FESTIVAL_DATA])).toBe(true);
          }
          checkFeedsUntouchedOrValid(stored, after);
        },
      ),
      FUZZ_RUNS,
    );
  });
});

describe('the feeds on malformed data', () => {
  const NEWS_FAILURES = [
    ...TRANSPORT_FAILURES,
    'Nepodařilo se načíst novinky',
    'Neplatná data novinek',
  ];
  // Compared with the list of news, the detail has one more way to fail: the download is fine but
  // has no item with the identifier.
  const DETAIL_FAILURES = [
    ...TRANSPORT_FAILURES,
    'Nepodařilo se načíst detail novinky',
    'Neplatná data novinek',
    'Novinka nebyla nalezena',
  ];
  const PARTNER_FAILURES = [
    ...TRANSPORT_FAILURES,
    'Chyba při načítání partnerů',
    'Neplatná data partnerů',
  ];
  const FAQ_FAILURES = [...TRANSPORT_FAILURES, 'Nepodařilo se načíst FAQ', 'Neplatná data FAQ'];

  it('give a list or one of their own failures, and store only lists', async () => {
    await fc.assert(
      fc.asyncProperty(storedState, replies, artistId, async (stored, answers, id) => {
        const { feeds, store } = setup(stored, answers);
        const bundleBefore = store.dump()[FESTIVAL_DATA];

        // Each feed is paired with its own messages, so a text that belongs to another feed counts
        // as an error.
        const calls = [
          [() => feeds.getNews(), NEWS_FAILURES],
          [() => feeds.getPartners(), PARTNER_FAILURES],
          [() => feeds.getFAQ(), FAQ_FAILURES],
        ] as const;
        for (const [call, failures] of calls) {
          const outcome = await outcomeOf<unknown>(call);
          if (outcome.failed) expectOwnFailure(outcome.failure, failures);
          else expect(isList(outcome.value)).toBe(true);
        }
        const detail = await outcomeOf(() => feeds.getNewsDetail(id as string | number));
        if (detail.failed) expectOwnFailure(detail.failure, DETAIL_FAILURES);
        else expect(detail.value?.id).toBe(id);

        const after = store.dump();
        checkFeedsUntouchedOrValid(stored, after);
        // Unlike the loader, which keeps out of the feeds, the feeds may touch the bundle, as long
        // as each member they change passes its rule.
        if (after[FESTIVAL_DATA] !== bundleBefore) {
          expect(isValidMemberUpdate(bundleBefore, after[FESTIVAL_DATA])).toBe(true);
        }
      }),
      FUZZ_RUNS,
    );
  });

  it('fall back on stored items of any age when the download fails', async () => {
    await fc.assert(
      fc.asyncProperty(storedState, async (stored) => {
        const unreachable: FakeReply = { isUnreachable: true };
        const { feeds } = setup(stored, {
          timeline: unreachable,
          artists: unreachable,
          faq: unreachable,
          news: unreachable,
          partners: unreachable,
        });
        const storedNews = parsed(stored[NEWS]);
        const news = await outcomeOf(() => feeds.getNews());
        // The stored timestamp is deliberately not looked at: items count whether it is recent,
        // long past or malformed.
        if (isRecord(storedNews) && isList(storedNews.items)) {
          // Entries that are not records are dropped while the rest keep their order: [{ id: 1 },
          // 5] is answered as [{ id: 1 }].
          expect(news.value).toEqual(storedNews.items.filter(isRecord));
        } else {
          // With no usable list in the store, the failure of the download itself must come
          // through; an empty list in its place would fail here.
          expectOwnFailure(news.failure, [NETWORK_FAILURE_MESSAGE]);
        }
      }),
      FUZZ_RUNS,
    );
  });
});
