import type { JsonValue } from '../../platform/types';
import {
  favoritesCount,
  favoritesLine,
  lastActionLine,
  permissionText,
  scheduledItemLines,
  topicSubscribedText,
} from './debugTexts';

describe('permissionText', () => {
  it.each<[number | null, string]>([
    [-1, '❓ Neznámé'],
    [0, '❌ Zakázané'],
    [1, '✅ Povolené'],
    [2, '🟡 Dočasně povolené'],
    [null, '❓ Neznámé'],
  ])('status %s reads %s', (status, expected) => {
    expect(permissionText(status)).toBe(expected);
  });
});

describe('the favourites panel', () => {
  it.each<[string, JsonValue, number, string]>([
    ['copies counted and kept', [12, 7, 12], 3, '12, 7, 12'],
    ['texts and numbers alike', ['12', 7], 2, '12, 7'],
    ['an empty list', [], 0, ''],
    ['an object', { 12: true }, 0, 'Neznámý formát'],
    ['a bare number', 12, 0, 'Neznámý formát'],
    ['a text', 'abc', 0, 'Neznámý formát'],
  ])('%s', (_case, favorites, count, line) => {
    expect(favoritesCount(favorites)).toBe(count);
    expect(favoritesLine(favorites)).toBe(line);
  });
});

describe('the topic panel', () => {
  it.each<[boolean | null, string]>([
    [null, 'Načítání...'],
    [true, '✅ Ano'],
    [false, '❌ Ne'],
  ])('subscribed %s reads %s', (isSubscribed, expected) => {
    expect(topicSubscribedText(isSubscribed)).toBe(expected);
  });

  it('fills an action or result not yet taken with dashes', () => {
    expect(lastActionLine('', '')).toBe('Poslední akce: --- | Výsledek: ---');
    expect(lastActionLine('subscribe', 'OK - přihlášeno')).toBe(
      'Poslední akce: subscribe | Výsledek: OK - přihlášeno',
    );
  });
});

describe('scheduledItemLines', () => {
  const at = new Date(2027, 5, 11, 19, 45).getTime();

  it('numbers the item from 1 and gives its trigger in the Czech date form', () => {
    const item = { notification: { title: 'Za chvíli to začne!', body: 'Jelen…' }, timestamp: at };
    expect(scheduledItemLines(item, 0, 'cs-CZ')).toEqual({
      heading: '1. Za chvíli to začne!',
      body: 'Jelen…',
      trigger: 'Spuštění: 11. 6. 2027 19:45:00',
    });
  });

  it.each([
    ['nothing at all', { notification: {} }],
    [
      'empty texts and a trigger that is no time',
      { notification: { title: '', body: '' }, timestamp: Number.NaN },
    ],
  ])('stands in for %s', (_case, item) => {
    expect(scheduledItemLines(item, 2, 'cs-CZ')).toEqual({
      heading: '3. Bez názvu',
      body: 'Bez obsahu',
      trigger: 'Spuštění: Neznámý čas',
    });
  });
});
