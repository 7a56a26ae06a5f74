/*
 * Checks that a failure keeps a key and its details, and becomes text only when shown. Each thrown
 * value goes through `failureOf` and then `failureText` with the `t` of a chosen language, over a
 * fake platform. Details can be failures themselves, so nested ones must be translated at every
 * level, while the system's own messages stay as they came.
 */
import { createFakePlatform } from '../../test/fakes';
import { portFailure } from '../platform/appFailure';
import { NETWORK_FAILURE_MESSAGE } from '../platform/types';
import { appFailure, failureOf, failureText } from './appFailure';
import { afterStart } from './catalogues/cs/afterStart';
import type { AppLanguage } from './language';
import { createTexts, type TextsDeps } from './texts';

/**
 * `deps` is spread last, so a test can replace a single part of the fake platform. The language is
 * awaited before the texts are handed out.
 */
async function textsIn(language: AppLanguage, deps: Partial<TextsDeps> = {}) {
  const texts = createTexts({ ...createFakePlatform().platform, ...deps });
  await texts.setLanguage(language);
  return texts;
}

async function shown(thrown: unknown, language: AppLanguage, deps?: Partial<TextsDeps>) {
  return failureText((await textsIn(language, deps)).t, failureOf(thrown));
}

// A row holds its label, the thrown value, the Czech text and the English one. In the nested row
// the innermost detail, 500, ends as "HTTP error! status: 500" in Czech and "Server error, status
// 500" in English.
describe('a failure shown from its key', () => {
  it.each<[string, unknown, string, string]>([
    [
      'one of the app’s own',
      appFailure('failures.news'),
      'Nepodařilo se načíst novinky',
      'The news could not be loaded',
    ],
    [
      'one that passes on another, which passes on a status',
      appFailure('failures.festivalDataWithDetail', {
        detail: failureOf(
          appFailure('failures.programmeWithDetail', {
            detail: failureOf(appFailure('failures.httpStatus', { detail: 500 })),
          }),
        ),
      }),
      'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: HTTP error! status: 500',
      'The festival data could not be loaded: The programme could not be loaded: Server error, status 500',
    ],
    [
      'one that passes on a port’s failure',
      appFailure('failures.programmeWithDetail', {
        detail: failureOf(portFailure('failures.network', NETWORK_FAILURE_MESSAGE)),
      }),
      'Nepodařilo se načíst program: Network request failed',
      'The programme could not be loaded: No connection to the server',
    ],
    [
      'one that passes on the system’s failure, kept as it came',
      appFailure('failures.lineUpWithDetail', { detail: failureOf(new Error('socket hang up')) }),
      'Nepodařilo se načíst interprety: socket hang up',
      'The line-up could not be loaded: socket hang up',
    ],
    [
      'a port’s failure with its detail inside',
      portFailure('failures.pushStreamNotOpened', 'the stream did not open', 'all'),
      'Proud zpráv pro téma "all" se nepodařilo otevřít',
      'The message stream for the topic "all" could not be opened',
    ],
    [
      'the system’s own failure',
      new Error('Úložiště je plné'),
      'Úložiště je plné',
      'Úložiště je plné',
    ],
    [
      'something thrown that is no Error',
      'Something the system said',
      'Something the system said',
      'Something the system said',
    ],
  ])('%s', async (_case, thrown, czech, english) => {
    // One thrown value is shown in both languages, so nothing in it may be fixed to the language
    // it was raised in.
    expect(await shown(thrown, 'cs')).toBe(czech);
    expect(await shown(thrown, 'en')).toBe(english);
  });

  it('raised by the app, carries its Czech text as the message for the developer log', () => {
    // The port's own message, "not JSON", must not surface: the expected text has the Czech
    // wording of its key instead.
    const failure = appFailure('failures.lineUpWithDetail', {
      detail: failureOf(portFailure('failures.invalidJson', 'not JSON')),
    });

    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(
      'Nepodařilo se načíst interprety: Odpověď serveru není platný JSON',
    );
  });

  it('keeps its English when its Czech text is edited', async () => {
    // The catalogue's type holds its texts as written; an edit is a different text.
    const edited = {
      ...afterStart,
      'failures.news': 'Novinky se nepodařilo stáhnout',
    } as unknown as typeof afterStart;
    // Replaces the catalogue loader, so the edited wording is what `t` finds for Czech.
    const deps = { loadAfterStartCzech: () => edited };
    const failure = appFailure('failures.news');

    expect(await shown(failure, 'cs', deps)).toBe('Novinky se nepodařilo stáhnout');
    // The English is found by key; a lookup that went by the Czech wording would miss after the
    // edit.
    expect(await shown(failure, 'en', deps)).toBe('The news could not be loaded');
  });
});
