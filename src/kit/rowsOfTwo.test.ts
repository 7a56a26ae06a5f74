import { rowsOfTwo } from './rowsOfTwo';

describe('rowsOfTwo', () => {
  test.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
  ])('%p gives %p', (items, rows) => {
    expect(rowsOfTwo(items)).toEqual(rows);
  });
});
