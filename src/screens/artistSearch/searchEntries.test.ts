/*
 * Builds bundles by hand, indexes them with searchIndexOfBundle and queries the result through
 * searchIndex, so the two modules are checked together. The helper entriesOf does both steps in
 * one call, and the texts come from a fake platform, which fixes the wording of the performance
 * lines. The cases cover who gets into the index, which performance is shown, and bundles that
 * yield no one.
 */
import { makeArtist, makeBundle, makeEvent, makeProgram } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import type { JsonValue } from '../../platform/types';
import { createTexts } from '../../texts/texts';
import { searchIndexOfBundle } from './searchEntries';
import { searchIndex } from './searchMatcher';

const { t } = createTexts(createFakePlatform().platform);

const entriesOf = (bundle: JsonValue | null, query: string) =>
  searchIndex(searchIndexOfBundle(bundle, t), query);

describe('searchIndexOfBundle', () => {
  it('lists only performers that the line-up shows and that have a name', () => {
    const bundle = makeBundle({
      artists: [
        makeArtist({ id: 1, fields: { name: 'Kotel' } }),
        makeArtist({ id: 2, fields: { name: 'Kotlík' }, show_on_website: 0 }),
        makeArtist({ id: 3, fields: { name: 'Kotva' }, show_on_website: '1' }),
        makeArtist({ id: 4, fields: { name: 'Kotouč' }, show_on_website: true }),
        makeArtist({ id: 5, fields: { name: 'Kotrmelec' }, show_on_website: '0' }),
        { id: 6, show_on_website: 1, name: 'Kotě bez fields' },
        'Kotec',
      ],
    });
    // All three fold to names that start with "kot", so they share a rank and keep the index
    // order: "kotel", "kotouc", "kotva", hence 4 before 3.
    expect(entriesOf(bundle, 'kot').map((entry) => entry.artist.id)).toEqual([1, 4, 3]);
  });

  it('takes the first performance in programme order, by identifier exactly', () => {
    const bundle = makeBundle({
      artists: [makeArtist({ id: 12, fields: { name: 'Kotel' } })],
      program: makeProgram({
        events: [
          makeEvent({ interpret_id: '12', start: '2027-06-11T14:00:00', stage_name: 'Malá' }),
          makeEvent({
            interpret_id: 12,
            start: '2027-06-12T20:30:00',
            end: '2027-06-12T21:45:00',
            stage_name: 'Lesní',
          }),
          makeEvent({ interpret_id: 12, start: '2027-06-11T18:00:00', stage_name: 'Hlavní' }),
        ],
      }),
    });
    // The Map keeps '12' and 12 as separate keys, so the first event is not this performer's. Of
    // the other two, the Saturday one wins by its place in the list, though Friday's starts
    // earlier.
    expect(entriesOf(bundle, 'kotel')[0].performanceLine).toBe('so 20:30 - 21:45 · Lesní');
  });

  it.each([
    ['nothing stored', null],
    ['a bundle without a line-up', { program: makeProgram() }],
    ['a line-up that is not a list', { artists: { records: [] } }],
  ])('finds nobody in %s', (_case, bundle) => {
    expect(entriesOf(bundle, 'interpret')).toEqual([]);
  });
});
