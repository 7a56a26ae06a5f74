/*
 * Checks the performer page's rules as plain functions, without rendering a screen. The tables
 * feed in values that the types would not allow, because stored records and route parameters can
 * arrive in any shape. Casts to `never` let such values past the compiler. The texts come from the
 * real catalogue over a fake platform, so the expected labels are the wordings a visitor reads.
 */
import { makeArtist, makeBundle, makeEvent, makeProgram } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import type { ArtistRecord } from '../../data/records';
import { SITE_ORIGIN } from '../../settings/settings';
import type { AppLanguage } from '../../texts/language';
import { createTexts, type TextLookup } from '../../texts/texts';
import {
  artistIdFromParams,
  detailPhotoUrl,
  infoRows,
  performancesIn,
  PLACEHOLDER_PHOTO_URL,
} from './artistDetailRules';

/**
 * Used where no label is expected in the result, so its language has no bearing on the outcome.
 */
const { t: czech } = createTexts(createFakePlatform().platform);

/**
 * Each call builds its own texts, so one case's language cannot reach another. The change is
 * awaited before the lookup is handed out, otherwise labels could still be in the starting
 * language.
 */
async function textsIn(language: AppLanguage): Promise<TextLookup> {
  const texts = createTexts(createFakePlatform().platform);
  await texts.setLanguage(language);
  return texts.t;
}

/**
 * For undefined the photo itself is left undefined, rather than being a record without an address,
 * so the case covers a performer with no photo at all.
 */
const withPhoto = (url: unknown): ArtistRecord =>
  makeArtist({ fields: { name: 'X', photo: url === undefined ? undefined : { url } } as never });

describe('detailPhotoUrl', () => {
  const thumb = 'https://festival.example/media/performers/thumb/performer-01.webp';

  it('uses the site placeholder under the site origin', () => {
    expect(PLACEHOLDER_PHOTO_URL).toBe(`${SITE_ORIGIN}/media/performers/thumb/placeholder.webp`);
  });

  // A null in the last column stands for the placeholder. The full-size address fails for lack of
  // "thumb/"; the two folder addresses do contain it and are turned down only by their closing
  // slash.
  it.each([
    ['a thumbnail address', thumb, thumb],
    ['a full-size photo', 'https://festival.example/media/performers/performer-01.webp', null],
    ['an address ending in the thumbnail folder', 'https://festival.example/thumb/', null],
    ['a thumbnail folder address ending in another folder', 'https://x.example/thumb/a/', null],
    ['no photo', undefined, null],
    ['an address that is not text', 42, null],
  ])('%s', (_case, url, expected) => {
    expect(detailPhotoUrl(withPhoto(url))).toBe(expected ?? PLACEHOLDER_PHOTO_URL);
  });
});

describe('artistIdFromParams', () => {
  // An identifier of 0 or empty text counts as not set, so the search moves on: a record with id 0
  // beside an `id` of 3 gives 3. The values keep their type, so '3' stays text.
  it.each([
    ['the record\'s "id"', { artist: makeArtist({ id: 'a7' }), id: 3 }, 'a7'],
    ['"id" when the record\'s "id" is 0', { artist: makeArtist({ id: 0 }), id: 3 }, 3],
    [
      '"id" when the record\'s "id" is empty text',
      { artist: makeArtist({ id: '' }), id: '3' },
      '3',
    ],
    ['"id" without a record', { id: 12 }, 12],
    ['none for a record with id 0 and no "id"', { artist: makeArtist({ id: 0 }) }, null],
    ['none for "id" 0', { id: 0 }, null],
    ['none without parameters', undefined, null],
  ])('takes %s', (_case, params, expected) => {
    expect(artistIdFromParams(params)).toBe(expected);
  });
});

describe('performancesIn', () => {
  const bundleWith = (events: unknown) =>
    makeBundle({ program: makeProgram({ events: events as never }) });

  // With the number 12, the event holding the text '12' is left out and the null entry is passed
  // over without an error.
  it('keeps the events of the identifier compared exactly, in list order', () => {
    const events = [
      makeEvent({ interpret_id: 12, name: 'druhé' }),
      makeEvent({ interpret_id: '12', name: 'text' }),
      null,
      makeEvent({ interpret_id: 12, name: 'třetí', start: '2027-06-11T15:00:00' }),
    ];
    expect(performancesIn(bundleWith(events), 12)?.map((event) => event.name)).toEqual([
      'druhé',
      'třetí',
    ]);
  });

  // Null means there was no event list to look in, which is a different answer from a list without
  // a match.
  it.each([
    ['no stored bundle', null],
    ['a bundle without a programme', { artists: [] }],
    ['a programme without events', { program: { stages: [] } }],
  ])('gives null for %s', (_case, bundle) => {
    expect(performancesIn(bundle, 12)).toBeNull();
  });

  // The exception is part of the contract: `loadArtist` in useArtistDetail.ts catches it, logs it
  // and reports a failed load.
  it('fails on events that are set but not a list', () => {
    expect(() => performancesIn(bundleWith({ 0: makeEvent() }), 1)).toThrow();
  });
});

describe('infoRows', () => {
  // The empty stage is dropped, which leaves category before start. The time stays in its stored
  // form, '2027-06-11T18:00:00', since these rows do no formatting.
  it.each<[AppLanguage, string, string]>([
    ['cs', 'Kategorie:', 'Začátek:'],
    ['en', 'Category:', 'Starts:'],
  ])(
    'gives the set values in order, as delivered, labelled in %s',
    async (language, category, start) => {
      const t = await textsIn(language);
      expect(
        infoRows({ category_name: 'Hudba', stage: '', time_from: '2027-06-11T18:00:00' }, t),
      ).toEqual([
        { label: category, value: 'Hudba' },
        { label: start, value: '2027-06-11T18:00:00' },
      ]);
    },
  );

  it('gives no rows without fields', () => {
    expect(infoRows(undefined, czech)).toEqual([]);
  });
});
