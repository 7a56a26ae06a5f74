/*
 * Checks the wording of the diagnostics panels in Czech and English, mostly through tables whose
 * rows pair an input with both expected lines. The two sets of texts are built once before the
 * tests and then only read, so the cases do not depend on their order. The helpers are called
 * directly with plain values, and no screen is rendered.
 */
import { createFakePlatform } from '../../../test/fakes';
import { portFailure } from '../../platform/appFailure';
import { type JsonValue, NETWORK_FAILURE_MESSAGE } from '../../platform/types';
import { failureOf } from '../../texts/appFailure';
import type { AppLanguage } from '../../texts/language';
import { createTexts, type Texts } from '../../texts/texts';
import type { LoadFailure, TopicAction, TopicResult } from './debugInfo';
import {
  errorLine,
  favoritesCount,
  favoritesLine,
  lastActionLine,
  loadFailureLine,
  permissionText,
  scheduledItemLines,
  topicSubscribedText,
} from './debugTexts';

/**
 * Filled in by beforeAll, hence the cast. The tables below are built while the tests are still
 * being collected, when this is empty, so a row may hold a language or a string but never a
 * looked-up text.
 */
const texts = {} as Record<AppLanguage, Texts>;

beforeAll(async () => {
  for (const language of ['cs', 'en'] as const) {
    // Each language gets its own platform and its own texts, so that setting one leaves the other
    // as it was and a test can compare both side by side.
    texts[language] = createTexts(createFakePlatform().platform);
    await texts[language].setLanguage(language);
  }
});

describe('permissionText', () => {
  // 0 is a real status, "denied", and must not be taken for a missing one; -1 and null both fall
  // through to "unknown".
  it.each<[number | null, string, string]>([
    [-1, '❓ Neznámé', '❓ Unknown'],
    [0, '❌ Zakázané', '❌ Denied'],
    [1, '✅ Povolené', '✅ Granted'],
    [2, '🟡 Dočasně povolené', '🟡 Provisionally granted'],
    [null, '❓ Neznámé', '❓ Unknown'],
  ])('status %s reads %s, in English %s', (status, czech, english) => {
    expect(permissionText(status, texts.cs.t)).toBe(czech);
    expect(permissionText(status, texts.en.t)).toBe(english);
  });
});

describe('the favourites panel', () => {
  // A list is told from other stored values before anything is counted: [] gives 0 and an empty
  // line, while { 12: true } gives 0 and the unknown-format text. Text elements are joined without
  // quotes, so '12' and 12 look alike.
  it.each<[string, JsonValue, number, string, string]>([
    ['copies counted and kept', [12, 7, 12], 3, '12, 7, 12', '12, 7, 12'],
    ['texts and numbers alike', ['12', 7], 2, '12, 7', '12, 7'],
    ['an empty list', [], 0, '', ''],
    ['an object', { 12: true }, 0, 'Neznámý formát', 'Unknown format'],
    ['a bare number', 12, 0, 'Neznámý formát', 'Unknown format'],
    ['a text', 'abc', 0, 'Neznámý formát', 'Unknown format'],
  ])('%s', (_case, favorites, count, czech, english) => {
    expect(favoritesCount(favorites)).toBe(count);
    expect(favoritesLine(favorites, texts.cs.t)).toBe(czech);
    expect(favoritesLine(favorites, texts.en.t)).toBe(english);
  });
});

describe('the topic panel', () => {
  it.each<[boolean | null, string, string]>([
    [null, 'Načítání...', 'Loading...'],
    [true, '✅ Ano', '✅ Yes'],
    [false, '❌ Ne', '❌ No'],
  ])('subscribed %s reads %s, in English %s', (isSubscribed, czech, english) => {
    expect(topicSubscribedText(isSubscribed, texts.cs.t)).toBe(czech);
    expect(topicSubscribedText(isSubscribed, texts.en.t)).toBe(english);
  });

  // The action word comes from the first argument and the result wording from the result's own
  // action, which is why the two can differ. The words "subscribe" and "unsubscribe" stay
  // untranslated in both languages.
  it.each<[TopicAction | '', TopicResult | null, string, string]>([
    ['', null, 'Poslední akce: --- | Výsledek: ---', 'Last action: --- | Result: ---'],
    [
      'subscribe',
      { action: 'subscribe', failure: null },
      'Poslední akce: subscribe | Výsledek: OK - přihlášeno',
      'Last action: subscribe | Result: OK - subscribed',
    ],
    [
      // A new action is under way while the last one's result is still on show.
      'subscribe',
      { action: 'unsubscribe', failure: null },
      'Poslední akce: subscribe | Výsledek: OK - odhlášeno',
      'Last action: subscribe | Result: OK - unsubscribed',
    ],
    [
      'unsubscribe',
      { action: 'unsubscribe', failure: { key: 'failures.network' } },
      'Poslední akce: unsubscribe | Výsledek: Chyba: Network request failed',
      'Last action: unsubscribe | Result: Error: No connection to the server',
    ],
    [
      'subscribe',
      { action: 'subscribe', failure: failureOf(new Error('Téma nelze odebírat')) },
      'Poslední akce: subscribe | Výsledek: Chyba: Téma nelze odebírat',
      'Last action: subscribe | Result: Error: Téma nelze odebírat',
    ],
  ])('action %p with the result %j reads %p', (action, result, czech, english) => {
    expect(lastActionLine(action, result, texts.cs)).toBe(czech);
    expect(lastActionLine(action, result, texts.en)).toBe(english);
  });

  it('writes a failure the app knows in the language in use, any other as raised', () => {
    // A failure made with a key is looked up per language, and its Czech text happens to equal the
    // raw message. The plain Error further down has no key, so its Czech message also appears in
    // the English line.
    const offline = failureOf(portFailure('failures.network', NETWORK_FAILURE_MESSAGE));
    expect(errorLine(offline, texts.cs)).toBe('Chyba: Network request failed');
    expect(errorLine(offline, texts.en)).toBe('Error: No connection to the server');
    expect(errorLine(failureOf(new Error('Úložiště je plné')), texts.en)).toBe(
      'Error: Úložiště je plné',
    );
  });
});

describe('loadFailureLine', () => {
  // The line is built in three layers: the failure's own text, then the sentence about the refresh
  // or the stored key, then the "Chyba: " prefix. A null `storedKey` picks the refresh sentence;
  // 'myArtists' is named in the other.
  it.each<[LoadFailure, string, string]>([
    [
      { storedKey: null, detail: { key: 'failures.network' } },
      'Chyba: Chyba při načítání debug info: Network request failed',
      'Error: Could not load the debug info: No connection to the server',
    ],
    [
      { storedKey: 'myArtists', detail: failureOf(new SyntaxError('Unexpected token')) },
      'Chyba: Chyba při čtení myArtists: Unexpected token',
      'Error: Could not read myArtists: Unexpected token',
    ],
  ])('%j reads %p, in English %p', (failure, czech, english) => {
    expect(loadFailureLine(failure, texts.cs)).toBe(czech);
    expect(loadFailureLine(failure, texts.en)).toBe(english);
  });
});

describe('scheduledItemLines', () => {
  // Months count from 0, so 5 is June. The time is built in the local zone and formatted in it
  // again, so 19:45 comes out whatever zone the tests run in.
  const at = new Date(2027, 5, 11, 19, 45).getTime();

  it.each<[AppLanguage, string, string]>([
    ['cs', 'cs-CZ', 'Spuštění: 11. 6. 2027 19:45:00'],
    ['en', 'en-GB', 'Trigger: 11/06/2027, 19:45:00'],
  ])(
    'numbers the item from 1 and gives its trigger in the %s date form',
    (language, locale, trigger) => {
      const item = {
        notification: { title: 'Za chvíli to začne!', body: 'Jelen…' },
        timestamp: at,
      };
      expect(scheduledItemLines(item, 0, texts[language].t, locale)).toEqual({
        heading: '1. Za chvíli to začne!',
        body: 'Jelen…',
        trigger,
      });
    },
  );

  // NaN is of type number, so a type check alone would let it through to the date formatting; it
  // has to end as the unknown time, like an absent timestamp. Empty texts count as missing too.
  it.each([
    ['nothing at all', { notification: {} }],
    [
      'empty texts and a trigger that is no time',
      { notification: { title: '', body: '' }, timestamp: Number.NaN },
    ],
  ])('stands in for %s', (_case, item) => {
    expect(scheduledItemLines(item, 2, texts.cs.t, 'cs-CZ')).toEqual({
      heading: '3. Bez názvu',
      body: 'Bez obsahu',
      trigger: 'Spuštění: Neznámý čas',
    });
    expect(scheduledItemLines(item, 2, texts.en.t, 'en-GB')).toEqual({
      heading: '3. No title',
      body: 'No content',
      trigger: 'Trigger: Unknown time',
    });
  });
});
