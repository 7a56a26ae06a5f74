import { FakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore';
import { FAVORITE_ARTISTS } from '../data/storageKeys';
import { isFavoriteExactly, readFavoritesForTimetable } from './favoritesList';

describe('isFavoriteExactly', () => {
  it.each([
    [['12'], 12, false],
    [[12], 12, true],
    [['12'], '12', true],
    [{ 0: 12 }, 12, false],
    [null, 12, false],
  ])('list %j holds %j: %s', (favorites, id, expected) => {
    expect(isFavoriteExactly(favorites, id)).toBe(expected);
  });
});

describe("the timetable's read", () => {
  const storing = (text: string | null) =>
    new FakeKeyValueStore(text === null ? {} : { [FAVORITE_ARTISTS]: text });

  it.each([
    ['nothing stored', null, null],
    ['the empty text', '', null],
    ['a list of mixed identifiers', '[12,"12"]', [12, '12']],
  ])('%s', async (_case, text, expected) => {
    await expect(readFavoritesForTimetable(storing(text))).resolves.toEqual(expected);
  });

  it.each([
    ['text that is not JSON', '[12'],
    ['JSON that is not a list', '{"12":true}'],
    ['JSON null', 'null'],
  ])('fails on %s', async (_case, text) => {
    await expect(readFavoritesForTimetable(storing(text))).rejects.toThrow();
  });
});
