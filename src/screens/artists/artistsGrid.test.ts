/*
 * Checks the grid's pure rules without rendering: how records become rows, what a chip lets
 * through, and where rows lie and which of them are drawn. The expected numbers follow from two
 * columns and gaps of 12 points.
 */
import { makeArtist } from '../../../test/factories';
import type { ArtistRecord } from '../../data/records';
import { cardSide, filterArtists, gridRowLayout, gridRows, rowsInView } from './artistsGrid';

/**
 * Reduces the rows to their cell kinds, so that a whole layout can be compared at a glance.
 */
const kinds = (records: ArtistRecord[]) =>
  gridRows(records).map((row) => row.cells.map((cell) => cell.kind));

describe('gridRows', () => {
  it('puts five performers on three rows, the sixth cell a spacer', () => {
    const five = [1, 2, 3, 4, 5].map((id) => makeArtist({ id }));
    const rows = gridRows(five);

    expect(kinds(five)).toEqual([
      ['card', 'card'],
      ['card', 'card'],
      ['card', 'spacer'],
    ]);
    expect(rows[2].cells[0]).toEqual({ kind: 'card', artist: five[4] });
  });

  it('leaves the place of a record without fields empty and adds no spacer to four', () => {
    // The second record has no fields but keeps its place, so the count stays even.
    const four = [makeArtist({ id: 1 }), { id: 2 }, makeArtist({ id: 3 }), makeArtist({ id: 4 })];
    expect(kinds(four)).toEqual([
      ['card', 'invalid'],
      ['card', 'card'],
    ]);
  });

  it('gives no rows for no performers', () => {
    expect(gridRows([])).toEqual([]);
  });
});

describe('filterArtists', () => {
  const music = makeArtist({ id: 1 });
  const dj = makeArtist({ id: 2, fields: { name: 'DJ', category_tag: 'dj' } });
  const withoutFields: ArtistRecord = { id: 3 };
  // The cast gets a number past the type, as stored data may hold one where text is declared.
  const numericTag = makeArtist({ id: 4, fields: { category_tag: 7 as unknown as string } });
  const held = [music, dj, withoutFields, numericTag];

  it.each([
    ['"all" keeps every held record in order, those without fields too', 'all', [1, 2, 3, 4]],
    ['a tag keeps only equal category keys', 'dj', [2]],
    ['a tag no performer has keeps none', 'divadlo', []],
    ['the text "7" does not match the number 7', '7', []],
  ])('%s', (_case, filter, ids) => {
    expect(filterArtists(held, filter).map((artist) => artist.id)).toEqual(ids);
  });

  it('gives nothing when the held artists are not a list', () => {
    // An object wrapping a list is not unwrapped, even for the chip that lets everything through.
    expect(filterArtists({ records: held }, 'all')).toEqual([]);
  });
});

describe('gridRowLayout', () => {
  // 412 points wide: two cards of 188 between three gaps of 12, each row 200 with its gap.
  it.each([
    [0, 0, { length: 200, offset: 0, index: 0 }],
    [0, 179, { length: 200, offset: 179, index: 0 }],
    [250, 179, { length: 200, offset: 50_179, index: 250 }],
  ])('row %i under a header of %i points', (index, headerHeight, expected) => {
    expect(gridRowLayout(412, headerHeight, index)).toEqual(expected);
  });

  it('keeps half points of an odd width, as the cards are drawn', () => {
    // (375 - 3 * 12) / 2 = 169.5; with the gap a row takes 181.5, so rounding would shift rows
    // further the deeper they lie.
    expect(cardSide(375)).toBe(169.5);
    expect(gridRowLayout(375, 100, 2).offset).toBe(100 + 2 * 181.5);
  });

  it('gives no negative card before the list has a width', () => {
    // The bare formula would give (0 - 36) / 2 = -18, which is raised to 0.
    expect(cardSide(0)).toBe(0);
  });
});

describe('rowsInView', () => {
  // Rows of 200 points under a header of 179, as on a 412 points wide phone.
  const layout = (index: number) => gridRowLayout(412, 179, index);

  // Scrolled to 10,179, the first row is (10,179 - 179) / 200 = 50 and the last is 10,915 / 200 =
  // 54.6 rounded up to 55; an overscan of 3 widens that to 47 and 58. At the top the first comes
  // out as -1 and is held at 0.
  it.each([
    ['at the top, the header taking part of the view', 0, 915, 250, 0, { first: 0, last: 4 }],
    ['scrolled into the middle', 10_179, 915, 250, 0, { first: 50, last: 55 }],
    ['with rows drawn beyond each edge', 10_179, 915, 250, 3, { first: 47, last: 58 }],
    ['at the end, never past the last row', 50_000, 915, 250, 3, { first: 246, last: 249 }],
    ['with fewer rows than fill the view', 0, 915, 2, 3, { first: 0, last: 1 }],
    ['with no rows at all', 0, 915, 0, 3, { first: 0, last: -1 }],
  ])('%s', (_case, scrollTop, viewHeight, rowCount, overscan, expected) => {
    expect(rowsInView(scrollTop, viewHeight, layout, rowCount, overscan)).toEqual(expected);
  });

  it('draws the first rows before the list has a width', () => {
    // 915 / 12 rounds up to 77, and the overscan of 3 makes the last row 80.
    const unmeasured = (index: number) => gridRowLayout(0, 0, index);
    // A card of no size leaves only the gap: the rows are 12 points apart.
    expect(rowsInView(0, 915, unmeasured, 250, 3)).toEqual({ first: 0, last: 80 });
  });
});
