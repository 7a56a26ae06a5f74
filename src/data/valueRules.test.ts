import type { JsonValue } from '../platform/types';
import { artistIdAsInteger } from './valueRules';

describe('artistIdAsInteger', () => {
  it.each<[JsonValue | undefined, number | null]>([
    ['12', 12],
    [12, 12],
    [' +12abc', 12],
    ['-3', -3],
    ['abc', null],
    ['', null],
    [null, null],
    [[12], null],
    [undefined, null],
  ])('reads %p as %p', (id, integer) => {
    expect(artistIdAsInteger(id)).toBe(integer);
  });
});
