import { createFakePlatform, FakeDeviceLanguages } from '../../test/fakes';
import type { Catalogue } from './catalogue';
import { afterStart } from './catalogues/cs/afterStart';
import { en } from './catalogues/en';
import { APP_LANGUAGE_KEY } from './language';
import { createTexts, SWITCH_LIMIT_MS, type TextsDeps } from './texts';

function setUp(deviceLanguages: string[] = ['cs-CZ'], deps: Partial<TextsDeps> = {}) {
  const { platform, fakes } = createFakePlatform({
    languages: new FakeDeviceLanguages(deviceLanguages),
  });
  return { texts: createTexts({ ...platform, ...deps }), fakes };
}

describe('the language at start', () => {
  it.each([
    ['a Czech device', ['cs-CZ'], null, 'cs', 'Zkusit znovu'],
    ['a British device', ['en-GB'], null, 'en', 'Try again'],
    ['a German device', ['de-DE'], null, 'en', 'Try again'],
    ['a Slovak device', ['sk-SK'], null, 'cs', 'Zkusit znovu'],
    ['a British device whose visitor chose Czech', ['en-GB'], 'cs', 'cs', 'Zkusit znovu'],
    ['a Czech device whose visitor chose English', ['cs-CZ'], 'en', 'en', 'Try again'],
    ['a stored choice the app does not know', ['en-GB'], 'de', 'en', 'Try again'],
  ])('%s', async (_case, device, stored, language, retry) => {
    const { texts, fakes } = setUp(device);
    if (stored !== null) fakes.store.seed({ [APP_LANGUAGE_KEY]: stored });

    await texts.ready();

    expect(texts.language()).toBe(language);
    expect(texts.t('recovery.retry')).toBe(retry);
  });

  it('is Czech before the choice has been read, and the device choice when the store fails', async () => {
    const { texts, fakes } = setUp(['en-GB']);
    fakes.store.failNext('getItem', new Error('úložiště nejde číst'));
    expect(texts.t('recovery.retry')).toBe('Zkusit znovu');

    await texts.ready();

    expect(texts.language()).toBe('en');
    expect(fakes.log.has('⚠️ [Texts] Uloženou volbu jazyka nelze přečíst:', 'warn')).toBe(true);
  });
});

describe('the Czech texts of the later screens, where they come as a chunk of their own', () => {
  it('are in use once the start is ready, and the readers hear that they came', async () => {
    let arrive: (texts: typeof afterStart) => void = () => undefined;
    const { texts } = setUp(['cs-CZ'], {
      loadAfterStartCzech: () => new Promise((resolve) => (arrive = resolve)),
    });
    let changes = 0;
    texts.subscribe(() => (changes += 1));
    const starting = texts.ready();
    expect(texts.t('recovery.retry')).toBe('Zkusit znovu');

    arrive(afterStart);
    await starting;

    expect(texts.t('news.title')).toBe('NOVINKY');
    expect(changes).toBe(1);
  });
});

describe('a chunk of texts that does not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A loader whose tries fail, or never answer, as many times as told, then answer. */
  function flaky<T>(texts: T, failures: ('fails' | 'never answers')[]) {
    let tries = 0;
    const load = () => {
      const outcome = failures[tries];
      tries += 1;
      if (outcome === 'fails') return Promise.reject(new Error('Failed to fetch'));
      if (outcome === 'never answers') return new Promise<T>(() => undefined);
      return Promise.resolve(texts);
    };
    return { load, tries: () => tries };
  }

  it.each([
    ['fails once', ['fails'] as const, 1_000],
    ['never answers once', ['never answers'] as const, 6_000 + 1_000],
  ])(
    'the Czech chunk that %s is fetched again, and no key shows meanwhile',
    async (_case, failures, after) => {
      const chunk = flaky(afterStart, [...failures]);
      const { texts, fakes } = setUp(['cs-CZ'], { loadAfterStartCzech: chunk.load });
      let isReady = false;
      void texts.ready().then(() => (isReady = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(isReady).toBe(false);
      expect(texts.t('home.tile.programme')).toBe('');
      expect(texts.t('recovery.retry')).toBe('Zkusit znovu');

      await jest.advanceTimersByTimeAsync(after);

      expect(isReady).toBe(true);
      expect(chunk.tries()).toBe(2);
      // The retry first started afresh whatever fetch of a chunk still waited.
      expect(fakes.stalledChunks.fetchedAgain).toBe(1);
      expect(texts.t('news.title')).toBe('NOVINKY');
    },
  );

  it('waits with the start for a whole round of failures, then fetches again when the network is back', async () => {
    const chunk = flaky(afterStart, ['fails', 'fails', 'fails', 'fails']);
    const { texts, fakes } = setUp(['cs-CZ'], { loadAfterStartCzech: chunk.load });
    const inTime = texts.readyWithin(15_000);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(inTime).resolves.toBe(false);
    expect(chunk.tries()).toBe(4);
    expect(fakes.log.has('❌ [Texts] Texty jazyka se nepodařilo načíst:', 'error')).toBe(true);

    fakes.appActivity.comeBackOnline();
    await jest.advanceTimersByTimeAsync(0);

    expect(chunk.tries()).toBe(5);
    await expect(texts.readyWithin(1)).resolves.toBe(true);
    expect(texts.t('news.title')).toBe('NOVINKY');
  });

  it('asks again at once when the start-up asks again', async () => {
    const chunk = flaky(afterStart, ['fails', 'fails', 'fails', 'fails']);
    const { texts } = setUp(['cs-CZ'], { loadAfterStartCzech: chunk.load });
    const first = texts.readyWithin(15_000);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(first).resolves.toBe(false);

    const second = texts.readyWithin(15_000);
    await jest.advanceTimersByTimeAsync(0);

    await expect(second).resolves.toBe(true);
    expect(chunk.tries()).toBe(5);
  });

  it('fetches the English catalogue of an English device again, and starts in English', async () => {
    const chunk = flaky(en, ['fails']);
    const { texts } = setUp(['en-GB'], { loadCatalogue: chunk.load });
    const inTime = texts.readyWithin(15_000);
    await jest.advanceTimersByTimeAsync(1_000);

    await expect(inTime).resolves.toBe(true);
    expect(texts.language()).toBe('en');
    expect(texts.t('recovery.retry')).toBe('Try again');
  });

  it('gives up a switch whose texts do not come in time, and stays in the language in use', async () => {
    const { texts } = setUp(['cs-CZ'], { loadCatalogue: () => new Promise(() => undefined) });
    await texts.ready();
    const switching = texts.setLanguage('en');
    await jest.advanceTimersByTimeAsync(SWITCH_LIMIT_MS);

    await expect(switching).resolves.toBe(false);
    expect(texts.language()).toBe('cs');
  });

  it('shows a text that the language in use lacks in Czech, and one that Czech lacks as nothing', async () => {
    const partial = { 'recovery.retry': 'Try again' } as unknown as Catalogue;
    const { texts, fakes } = setUp(['en-GB'], {
      loadCatalogue: () => Promise.resolve(partial),
      loadAfterStartCzech: () => new Promise(() => undefined),
    });
    void texts.ready();
    await jest.advanceTimersByTimeAsync(0);

    expect(texts.language()).toBe('en');
    expect(texts.t('recovery.retry')).toBe('Try again');
    expect(texts.t('recovery.appError')).toMatch(/^Aplikace narazila/);
    expect(texts.t('home.tile.programme')).toBe('');
    expect(fakes.log.has('❌ [Texts] Text chybí, ukazuji místo něj nic:', 'error')).toBe(true);
  });
});

describe('switching the language', () => {
  it('applies at once, tells the listeners, and is kept on the device', async () => {
    const { texts, fakes } = setUp(['cs-CZ']);
    await texts.ready();
    const heard: string[] = [];
    texts.onChange((language) => heard.push(language));

    await expect(texts.setLanguage('en')).resolves.toBe(true);

    expect(texts.t('reminders.title')).toBe('Starting soon!');
    expect(heard).toEqual(['en']);
    expect(await fakes.store.getItem(APP_LANGUAGE_KEY)).toBe('en');

    await texts.setLanguage('cs');
    expect(texts.t('reminders.title')).toBe('Za chvíli to začne!');
    expect(heard).toEqual(['en', 'cs']);
  });

  it('wins over the start-up choice that is still being read', async () => {
    const { texts, fakes } = setUp(['en-GB']);
    const starting = texts.ready();
    await texts.setLanguage('cs');
    await starting;

    expect(texts.language()).toBe('cs');
    expect(await fakes.store.getItem(APP_LANGUAGE_KEY)).toBe('cs');
  });

  it('still applies when the choice cannot be kept', async () => {
    const { texts, fakes } = setUp();
    fakes.store.failNext('setItem', new Error('plné úložiště'));

    await expect(texts.setLanguage('en')).resolves.toBe(true);

    expect(texts.language()).toBe('en');
    expect(fakes.log.has('⚠️ [Texts] Volbu jazyka nelze uložit:', 'warn')).toBe(true);
  });

  it('answers false and changes nothing when the texts cannot be loaded', async () => {
    jest.useFakeTimers();
    const { texts } = setUp(['cs-CZ'], {
      loadCatalogue: () => Promise.reject(new Error('offline')),
    });
    const heard: string[] = [];
    texts.onChange((language) => heard.push(language));

    const switching = texts.setLanguage('en');
    // One round of tries: the first, and three more after 1, 2 and 4 s.
    await jest.advanceTimersByTimeAsync(7_000);
    await expect(switching).resolves.toBe(false);
    jest.useRealTimers();

    expect(texts.language()).toBe('cs');
    expect(heard).toEqual([]);
  });
});
