import { createRemoteConfigEntry } from '../platform/remoteConfigEntry';
import { dataVersionOf, readRemoteConfigValues } from './remoteConfigValues';

describe('the festival data version', () => {
  it.each<[string, string | undefined, string]>([
    ['a text', '2027-06-10a', '2027-06-10a'],
    ['a number, which arrives as its text', '42', '42'],
    ['an empty text', '', ''],
    ['a JSON object', '{"v":1}', ''],
    ['a JSON list', '[1]', ''],
    ['a truth value', 'true', ''],
    ['no value at all', undefined, ''],
  ])('reads %s as "%s"', (_case, text, expected) => {
    expect(dataVersionOf(text === undefined ? undefined : createRemoteConfigEntry(text))).toBe(
      expected,
    );
  });

  it('is empty in a fetch that lacks it', () => {
    expect(readRemoteConfigValues({}).festival_data_version).toBe('');
  });
});
