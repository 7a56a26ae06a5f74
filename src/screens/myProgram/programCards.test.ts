import { makeArtist, makeEvent, makeStage } from '../../../test/factories';
import { buildProgramCards } from './programCards';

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
    const cards = buildProgramCards([unreadable, first, second, earlier], [], []);
    expect(cards.map((card) => card.artistId)).toEqual([4, 1, 2, 3]);
  });

  it('opens the performer by integer and names an unknown one by its identifier', () => {
    const [card] = buildProgramCards([makeEvent({ interpret_id: ' 12abc' })], artists, []);
    expect(card).toMatchObject({
      artistId: 12,
      performerKey: ' 12abc',
      name: 'Neznámý interpret ( 12abc)',
      photoUrl: null,
    });
  });

  it('takes the photo of the performer found by identifier as text', () => {
    const [card] = buildProgramCards([kotelLate], artists, []);
    expect(card.photoUrl).toBe('https://x/402.webp');
  });
});
