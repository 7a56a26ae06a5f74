// Malformed stored bundles, favourites lists and flags through the reminders and the favourite
// toggles: none of them fails, every reminder made is one the system can show, and the stored
// festival data is never written.

import * as fc from 'fast-check';

import { createFakePlatform } from '../../test/fakes';
import {
  artistId,
  bundle,
  FUZZ_NOW,
  FUZZ_RUNS,
  oddValue,
  storedText,
} from '../../test/fuzz/arbitraries';
import { createCacheStore } from '../data/cacheStore';
import { FAVORITE_ARTISTS, FESTIVAL_DATA, NOTIFICATIONS_ENABLED } from '../data/storageKeys';
import { idText, isList } from '../data/valueRules';
import type { JsonValue } from '../platform/types';
import { createTexts } from '../texts/texts';
import { createFavorites } from './favoriteToggles';
import { DEFAULT_LEAD_MINUTES, leadMs } from './reminderLead';
import { createReminders } from './reminders';

const REMINDER_TITLE = 'Za chvíli to začne!';

type Stored = {
  bundle?: string;
  favorites?: string;
  flag?: string;
};

/**
 * The entry without a weight counts as 1, so about four in five elements are identifiers and the
 * rest odd values. Duplicates can occur.
 */
const favoritesList = fc.array(fc.oneof({ weight: 4, arbitrary: artistId }, oddValue), {
  maxLength: 6,
});

/**
 * About three flags in four are the bare 'true' that switches reminders on, so most runs get past
 * the flag check. The other spellings, such as 'TRUE' or '"true"' with its quotes, must read as
 * off.
 */
const storedState: fc.Arbitrary<Stored> = fc.record(
  {
    bundle: storedText(bundle),
    favorites: storedText(favoritesList),
    flag: fc.oneof(
      { weight: 3, arbitrary: fc.constant('true') },
      { weight: 1, arbitrary: fc.constantFrom('false', '', 'TRUE', '"true"', undefined) },
    ),
  },
  // Each of them may still be missing: storedText gives undefined for nothing stored.
  { requiredKeys: ['bundle', 'favorites', 'flag'] },
);

const identifier = artistId as fc.Arbitrary<number | string>;

/**
 * Builds a new fake platform for each generated case, so no reminder or stored text passes from
 * one run to the next. The waiting reminder seeded here lies 3600000 ms, one hour, ahead, and its
 * artist- prefix makes the sync treat it as a reminder.
 */
function setup(stored: Stored) {
  const { platform, fakes } = createFakePlatform();
  const seeded = {
    [FESTIVAL_DATA]: stored.bundle,
    [FAVORITE_ARTISTS]: stored.favorites,
    [NOTIFICATIONS_ENABLED]: stored.flag,
  };
  // An undefined text is skipped, so a missing key and a stored empty string stay two separate
  // cases.
  for (const [key, text] of Object.entries(seeded)) {
    if (text !== undefined) fakes.store.seed({ [key]: text });
  }
  // A reminder left by an earlier run, which only a cancel may remove.
  fakes.notifications.seedScheduled(
    { id: 'artist-earlier', title: REMINDER_TITLE },
    FUZZ_NOW.getTime() + 3600000,
  );
  const cache = createCacheStore(platform);
  const texts = createTexts(platform);
  const reminders = createReminders({ ...platform, cache, texts });
  const favorites = createFavorites({ ...platform, reminders, texts });
  return { ...fakes, reminders, favorites };
}

/**
 * Gives undefined for a missing text and for one that is not JSON. The callers put the result
 * through isList, since valid JSON may still be no list.
 */
function storedFavorites(text: string | undefined): JsonValue | undefined {
  try {
    return text === undefined ? undefined : (JSON.parse(text) as JsonValue);
  } catch {
    return undefined;
  }
}

/** The reminders now waiting are ones the system can show, each for a stored favourite. */
function expectShowableReminders(
  scheduled: { notification: { id: string; title?: string; body?: string }; timestamp: number }[],
  favoriteIds: readonly unknown[],
) {
  const allowedIds = new Set([
    'artist-earlier',
    ...favoriteIds.map(idText).map((id) => `artist-${id}`),
  ]);
  for (const { notification, timestamp } of scheduled) {
    expect(allowedIds).toContain(notification.id);
    // The seeded reminder has no body and would fail the text check below.
    if (notification.id === 'artist-earlier') continue;
    // Infinity would pass the comparison on the next line, so finiteness is checked by itself.
    expect(Number.isFinite(timestamp)).toBe(true);
    expect(timestamp).toBeGreaterThan(FUZZ_NOW.getTime());
    expect(notification.title).toBe(REMINDER_TITLE);
    // Names drawn from odd data may hold line breaks, which a plain dot would not match. The 15 is
    // the default lead, as setup stores no other choice.
    expect(notification.body).toMatch(/^[\s\S]+ začíná za 15 minut na [\s\S]+ stage\.$/);
  }
}

/** Lets the reminder that a tile's toggle starts after answering run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // setImmediate stays real because settle waits for it; under a fake one that nobody advances,
  // the await would not end.
  jest.useFakeTimers({ now: FUZZ_NOW, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reminders on malformed stored data', () => {
  it('rescheduling all favourites never fails and makes only reminders that can fire', async () => {
    await fc.assert(
      fc.asyncProperty(storedState, async (stored) => {
        const { reminders, notifications, store } = setup(stored);
        const before = store.dump();

        await expect(reminders.scheduleNotificationsForAllFavorites()).resolves.toBeUndefined();

        const favorites = storedFavorites(stored.favorites);
        const scheduled = notifications.allScheduled();
        // This case comes before the flag: with no usable list the waiting reminder stays even
        // when the flag is off.
        if (!isList(favorites) || favorites.length === 0) {
          // Nothing to schedule: what was waiting stays.
          expect(scheduled.map((entry) => entry.notification.id)).toEqual(['artist-earlier']);
        } else if (stored.flag !== 'true') {
          expect(scheduled).toEqual([]);
        } else {
          // The earlier reminder belongs to no favourite, so it must be cancelled even when the
          // bundle yields no performance to plan.
          expect(scheduled.map((entry) => entry.notification.id)).not.toContain('artist-earlier');
          expectShowableReminders(scheduled, favorites);
        }
        expect(store.dump()).toEqual(before);
      }),
      // Few runs meet a future performance of a favourite, so this one runs longer.
      { ...FUZZ_RUNS, numRuns: 500 },
    );
  });

  it('one performer is scheduled 15 minutes ahead or not at all, and never fails', async () => {
    await fc.assert(
      fc.asyncProperty(storedState, identifier, async (stored, id) => {
        const { reminders, notifications, store } = setup(stored);
        const before = store.dump();

        await expect(reminders.scheduleNotificationForArtist(id)).resolves.toBeUndefined();
        // No reminder is a valid result too: the flag may be off, or the performer may have no
        // performance far enough ahead.
        const made = notifications.scheduled(`artist-${idText(id)}`);
        if (made !== undefined) {
          expect(stored.flag).toBe('true');
          expect(made.timestamp - FUZZ_NOW.getTime()).toBeGreaterThan(0);
          // Adding the lead of 15 * 60 * 1000 = 900000 ms turns the firing time back into the
          // start of the performance: 19:45:00 becomes 20:00:00, a whole second with remainder 0.
          expect((made.timestamp + leadMs(DEFAULT_LEAD_MINUTES)) % 1000).toBe(0);
        }
        // The other favourites' reminders come with it: the window is topped up.
        const favorites = storedFavorites(stored.favorites);
        expectShowableReminders(notifications.allScheduled(), [
          id,
          ...(isList(favorites) ? favorites : []),
        ]);

        await expect(reminders.cancelNotificationForArtist(id)).resolves.toBeUndefined();
        expect(notifications.scheduled(`artist-${idText(id)}`)).toBeUndefined();
        expect(store.dump()).toEqual(before);
      }),
      FUZZ_RUNS,
    );
  });

  it('names any performer of any stored line-up', () => {
    fc.assert(
      fc.property(fc.array(oddValue, { maxLength: 6 }), identifier, (artists, id) => {
        const { reminders } = setup({});
        const name = reminders.getArtistNameById(artists as JsonValue[], id);
        expect(typeof name).toBe('string');
        // Empty names are passed over: the lookup tries fields.name, then name, and ends with the
        // unknown-artist text, which is given the id.
        expect(name).not.toBe('');
      }),
      FUZZ_RUNS,
    );
  });

  it('the flag operations keep the flag a bare "true" or "false"', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedState,
        fc.array(fc.constantFrom('enable', 'disable', 'toggle'), { minLength: 1, maxLength: 4 }),
        async (stored, steps) => {
          const { reminders, store } = setup(stored);
          // Models the flag beside the real one. From 'TRUE' the model starts at false, so a
          // toggle must answer true and leave 'true' in the store.
          let expected = stored.flag === 'true';
          for (const step of steps) {
            if (step === 'enable') {
              await expect(reminders.enableNotifications()).resolves.toBe(true);
              expected = true;
            } else if (step === 'disable') {
              await expect(reminders.disableNotifications()).resolves.toBeUndefined();
              expected = false;
            } else {
              await expect(reminders.toggleNotifications()).resolves.toBe(!expected);
              expected = !expected;
            }
            await expect(reminders.areNotificationsEnabled()).resolves.toBe(expected);
            expect(store.dump()[NOTIFICATIONS_ENABLED]).toBe(String(expected));
          }
        },
      ),
      FUZZ_RUNS,
    );
  });
});

describe('favourite toggles on malformed stored data', () => {
  it('a tile toggle answers with a list that is then stored, whatever the held copy holds', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedState,
        favoritesList,
        identifier,
        fc.boolean(),
        async (stored, held, id, isFlagOn) => {
          const { favorites, store, notifications } = setup(stored);
          const bundleBefore = store.dump()[FESTIVAL_DATA];

          // The held list and the flag argument are drawn apart from the stored ones, so the two
          // may disagree; the answer must follow the held list.
          const next = await favorites.toggleFavoriteFromList(held as JsonValue[], id, isFlagOn);
          await settle();

          expect(isList(next)).toBe(true);
          // A missing key becomes null here and fails the comparison, instead of making JSON.parse
          // throw on undefined.
          expect(JSON.parse(store.dump()[FAVORITE_ARTISTS] ?? 'null')).toEqual(next);
          const wasMember = held.some((element) => element === id);
          // Membership goes by strict equality, so 12 and "12" are two members. With held [5, 5]
          // and id 5, both copies must go.
          expect(next.some((element) => element === id)).toBe(!wasMember);
          expect(store.dump()[FESTIVAL_DATA]).toBe(bundleBefore);
          // The other favourites' reminders come with it: the window is topped up.
          expectShowableReminders(notifications.allScheduled(), [id, ...next]);
        },
      ),
      FUZZ_RUNS,
    );
  });

  it('a detail toggle stores a list or keeps the stored value and says so', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedState,
        identifier,
        fc.boolean(),
        fc.boolean(),
        async (stored, id, isFavorite, isFlagOn) => {
          const { favorites, store, alerts } = setup(stored);
          const before = store.dump();

          // isFavorite is the caller's view and may contradict the stored list. On success that
          // view decides: false must leave the id in the list, true must leave it out.
          const isDone = await favorites.toggleFavoriteFromDetail(id, isFavorite, isFlagOn);

          const after = store.dump();
          expect(after[FESTIVAL_DATA]).toBe(before[FESTIVAL_DATA]);
          if (isDone) {
            const list = JSON.parse(after[FAVORITE_ARTISTS] ?? 'null') as JsonValue;
            expect(isList(list)).toBe(true);
            expect((list as JsonValue[]).includes(id)).toBe(!isFavorite);
            expect(alerts.alerts).toEqual([]);
          } else {
            // A toggle that answers false must leave the old text as it was, malformed or not, and
            // show exactly one alert.
            expect(after[FAVORITE_ARTISTS]).toBe(before[FAVORITE_ARTISTS]);
            expect(alerts.alerts).toEqual([
              expect.objectContaining({
                title: 'Chyba',
                message: 'Nepodařilo se aktualizovat oblíbené',
              }),
            ]);
          }
        },
      ),
      FUZZ_RUNS,
    );
  });
});
