import { makeArtist, makeEvent, makeStage } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { performanceKey } from '../../data/festivalRefresh';
import { createTexts, type TextLookup } from '../../texts/texts';
import { buildProgramCards } from './programCards';

const czech = createTexts(createFakePlatform().platform).t;
const englishTexts = createTexts(createFakePlatform().platform);
const english: TextLookup = (key, values) => englishTexts.t(key, values);
beforeAll(async () => {
  expect(await englishTexts.setLanguage('en')).toBe(true);
});

const artists = [
  makeArtist({ id: 402, fields: { name: 'Kotel a Pára', photo: { url: 'https://x/402.webp' } } }),
  makeArtist({ id: 406, fields: { name: '' }, name: 'Dřevěný měsíc' }),
  makeArtist({ id: 409, fields: { name: 'Hořící stodola' } }),
];

const kotelFriday = makeEvent({
  interpret_id: 402,
  start: '2027-06-11T17:00:00',
  end: '2027-06-11T18:00:00',
  stage_name: 'Hlavní',
});
const kotelLate = makeEvent({
  interpret_id: '402',
  start: '2027-06-11T18:00:00',
  end: '2027-06-11T18:45:00',
  stage_name: 'Klubovna',
});
const mesicFriday = makeEvent({
  interpret_id: 406,
  start: '2027-06-11T17:30:00',
  end: '2027-06-11T18:30:00',
  stage_name: 'Lesní',
});
const stodolaSaturday = makeEvent({
  interpret_id: 409,
  start: '2027-06-12T14:30:00',
  end: '2027-06-12T15:15:00',
  stage_name: undefined,
  stage: 7,
});

describe('buildProgramCards', () => {
  it('sorts by start, marks clashes with the other performers once each', () => {
    const cards = buildProgramCards(
      [stodolaSaturday, kotelLate, mesicFriday, kotelFriday],
      artists,
      [makeStage({ stage: 7, stage_name: 'Klubovna' })],
      czech,
    );
    expect(
      cards.map(({ name, timeLine, stageLine, clashNames }) => ({
        name,
        timeLine,
        stageLine,
        clashNames,
      })),
    ).toEqual([
      {
        name: 'Kotel a Pára',
        timeLine: 'Pátek 17:00:00 - 18:00:00',
        stageLine: 'Hlavní stage',
        clashNames: ['Dřevěný měsíc'],
      },
      {
        name: 'Dřevěný měsíc',
        timeLine: 'Pátek 17:30:00 - 18:30:00',
        stageLine: 'Lesní stage',
        // Both of Kotel a Pára's sets overlap it; the name stands once.
        clashNames: ['Kotel a Pára'],
      },
      {
        name: 'Kotel a Pára',
        timeLine: 'Pátek 18:00:00 - 18:45:00',
        stageLine: 'Klubovna stage',
        clashNames: ['Dřevěný měsíc'],
      },
      {
        name: 'Hořící stodola',
        timeLine: 'Sobota 14:30:00 - 15:15:00',
        stageLine: 'Klubovna stage',
        clashNames: [],
      },
    ]);
  });

  it('keeps programme order for equal starts and puts unreadable starts last', () => {
    const first = makeEvent({ interpret_id: 1, start: '2027-06-11T18:00:00' });
    const second = makeEvent({ interpret_id: 2, start: '2027-06-11T18:00:00' });
    const unreadable = makeEvent({ interpret_id: 3, start: 'brzy' });
    const earlier = makeEvent({ interpret_id: 4, start: '2027-06-11T17:00:00' });
    const cards = buildProgramCards([unreadable, first, second, earlier], [], [], czech);
    expect(cards.map((card) => card.artistId)).toEqual([4, 1, 2, 3]);
  });

  it.each([
    ['Czech', czech, 'Neznámý interpret ( 12abc)'],
    ['English', english, 'Unknown performer ( 12abc)'],
  ])(
    'opens the performer by integer and names an unknown one by its identifier, in %s',
    (_language, t, name) => {
      const [card] = buildProgramCards([makeEvent({ interpret_id: ' 12abc' })], artists, [], t);
      expect(card).toMatchObject({ artistId: 12, artistKey: ' 12abc', name, photoUrl: null });
    },
  );

  it.each([
    ['Czech', czech, 'Hlavní stage', 'Pátek 17:00:00 - 18:00:00', 'Změna: původně Čtvrtek 21:00'],
    [
      'English',
      english,
      'Hlavní stage',
      'Friday 17:00:00 - 18:00:00',
      'Moved: originally Thursday 21:00',
    ],
  ])(
    'writes the stage, time and change lines in %s',
    (_language, t, stageLine, timeLine, change) => {
      const moved = new Map([[performanceKey(kotelFriday), '2027-06-10T21:00:00']]);
      const [card] = buildProgramCards([kotelFriday], artists, [], t, moved);
      expect(card).toMatchObject({ stageLine, timeLine });
      expect(card.changeLine).toBe(change);
    },
  );

  it('takes the photo of the performer found by identifier as text', () => {
    const [card] = buildProgramCards([kotelLate], artists, [], czech);
    expect(card.photoUrl).toBe('https://x/402.webp');
  });
});
