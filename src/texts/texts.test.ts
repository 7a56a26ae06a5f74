import { createFakePlatform, FakeDeviceLanguages } from '../../test/fakes';
import { afterStart } from './catalogues/cs/afterStart';
import { APP_LANGUAGE_KEY } from './language';
import { createTexts, type TextsDeps } from './texts';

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

  it('stays Czech, and logs, when the English texts cannot be loaded', async () => {
    const { texts, fakes } = setUp(['en-GB'], {
      loadCatalogue: () => Promise.reject(new Error('offline')),
    });

    await texts.ready();

    expect(texts.language()).toBe('cs');
    expect(fakes.log.has('❌ [Texts] Texty jazyka se nepodařilo načíst:', 'error')).toBe(true);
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

  it('leave the start ready, and logged, when they cannot be fetched', async () => {
    const { texts, fakes } = setUp(['cs-CZ'], {
      loadAfterStartCzech: () => Promise.reject(new Error('offline')),
    });

    await texts.ready();

    expect(texts.t('recovery.retry')).toBe('Zkusit znovu');
    expect(fakes.log.has('❌ [Texts] Texty jazyka se nepodařilo načíst:', 'error')).toBe(true);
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
    const { texts } = setUp(['cs-CZ'], {
      loadCatalogue: () => Promise.reject(new Error('offline')),
    });
    const heard: string[] = [];
    texts.onChange((language) => heard.push(language));

    await expect(texts.setLanguage('en')).resolves.toBe(false);

    expect(texts.language()).toBe('cs');
    expect(heard).toEqual([]);
  });
});

describe('failure messages in English', () => {
  it.each([
    ['a known message', 'Nepodařilo se načíst novinky', 'The news could not be loaded'],
    [
      'a message with a detail that is one too',
      'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: HTTP error! status: 500',
      'The festival data could not be loaded: The programme could not be loaded: Server error, status 500',
    ],
    [
      'a detail the app does not know, kept as it came',
      'Nepodařilo se načíst interprety: socket hang up',
      'The line-up could not be loaded: socket hang up',
    ],
    [
      'a message with its detail inside',
      'Proud zpráv pro téma "all" se nepodařilo otevřít',
      'The message stream for the topic "all" could not be opened',
    ],
    ['a message the app does not know', 'Something the system said', 'Something the system said'],
  ])('%s', async (_case, czech, english) => {
    const { texts } = setUp();
    expect(texts.failure(czech)).toBe(czech);

    await texts.setLanguage('en');

    expect(texts.failure(czech)).toBe(english);
  });
});
