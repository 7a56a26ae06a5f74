// The app's texts in the visitor's language. Czech is at hand from the start; English, the larger
// share of visitors' devices abroad, is loaded when it is first needed, so that the web build's
// first download carries only one catalogue. A chunk of texts that does not come is fetched
// again until it does, and no key is ever shown for a text: a text missing in the language in use
// is the Czech one, and one missing in Czech too is no text at all.

import { type Messages, setupI18n } from '@lingui/core';

import type {
  AppActivity,
  DeviceLanguages,
  KeyValueStore,
  Log,
  StalledChunks,
  Unsubscribe,
} from '../platform/types';
import { loadAfterStartCzech as bundledAfterStartCzech } from './afterStartCzech';
import type { AfterStartCzech, LoadAfterStartCzech } from './afterStartCzech.types';
import type { Catalogue, TextKey, TextValues } from './catalogue';
import { atStart } from './catalogues/cs/atStart';
import { loadUntilIn, type RetryWakeUps } from './chunkRetries';
import {
  APP_LANGUAGE_KEY,
  type AppLanguage,
  chooseLanguage,
  DEFAULT_LANGUAGE,
  isAppLanguage,
  LOCALE_OF,
} from './language';
import { ensurePluralRules } from './pluralRules';

export type Texts = {
  language(): AppLanguage;
  /** Counts the changes of the texts in use, a switch or more texts arriving; for React's store. */
  revision(): number;
  t: TextLookup;
  /**
   * The stored choice, or the device's, is in use once this settles, with all its texts; it never
   * fails, and waits as long as a chunk of texts takes to come.
   */
  ready(): Promise<void>;
  /**
   * Whether `ready` settled within the time given; asked again, it fetches any chunk of texts
   * that is still missing at once.
   */
  readyWithin(ms: number): Promise<boolean>;
  /**
   * Switches at once and keeps the choice on the device; a choice that cannot be kept still
   * applies. False when the language's texts cannot be loaded (offline before they ever were).
   */
  setLanguage(language: AppLanguage): Promise<boolean>;
  /** Called after every change of language. */
  onChange(listener: (language: AppLanguage) => void): Unsubscribe;
  /** Called whenever the texts in use change: a switch, or more texts of the language arriving. */
  subscribe(listener: () => void): Unsubscribe;
};

/** The text of a key in the language in use, its placeholders filled with the values. */
export type TextLookup = (key: TextKey, values?: TextValues) => string;

/** What code that only writes texts needs of them. */
export type TextSource = { t: TextLookup };

/**
 * What code that may write a text before the start-up is ready needs: a way to wait until the
 * texts of the language in use are in.
 */
export type ReadyTextSource = TextSource & Pick<Texts, 'ready'>;

export type CatalogueLoader = (language: AppLanguage) => Promise<Catalogue>;

export type TextsDeps = {
  store: KeyValueStore;
  languages: DeviceLanguages;
  log: Log;
  /** How a catalogue other than Czech is fetched; the real one is a separate chunk of the bundle. */
  loadCatalogue?: CatalogueLoader;
  /** How the Czech texts of the screens after Home come; at once on phones, as a chunk on the web. */
  loadAfterStartCzech?: LoadAfterStartCzech;
  /** When a chunk still missing is asked for again: the network back, the app shown again. */
  appActivity?: Pick<AppActivity, 'onReturnToForeground' | 'onBackOnline'>;
  /** Fetches of chunks that never answered, started again before a retry. */
  stalledChunks?: StalledChunks;
};

/** The longest a switch of language waits for its texts before it gives up. */
export const SWITCH_LIMIT_MS = 15_000;

/** True when the promise settles within the time, false otherwise; it never rejects. */
function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const settled = promise.then(
    () => true,
    () => true,
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}

const loadEnglish: CatalogueLoader = async () => (await import('./catalogues/en')).en;

// The catalogues are compiled to Lingui's message form when the app is bundled; their type is
// the text that they are written as.
function asMessages(catalogue: Partial<Catalogue>): Messages {
  return catalogue as unknown as Messages;
}

export function createTexts({
  store,
  languages,
  log,
  loadCatalogue = loadEnglish,
  loadAfterStartCzech = bundledAfterStartCzech,
  appActivity,
  stalledChunks,
}: TextsDeps): Texts {
  /**
   * A retry: a fetch of a chunk that is still waiting would hold the new request to its own fate,
   * so such fetches are started afresh first.
   */
  async function afterStalled<T>(load: () => T | Promise<T>): Promise<T> {
    await stalledChunks?.fetchAgain();
    return load();
  }
  const wakeUps: RetryWakeUps =
    appActivity === undefined
      ? []
      : [
          (wake) => appActivity.onBackOnline(wake),
          (wake) => appActivity.onReturnToForeground(wake),
        ];
  const textsLog = log.scoped('Texts');
  ensurePluralRules();
  const i18n = setupI18n();
  // A text missing in the language in use is the Czech one.
  const czech = setupI18n();

  function addCzech(texts: Partial<Catalogue>): void {
    // Lingui keeps the first object it is given for a language and merges later ones into it, so
    // each gets a copy: the catalogue itself stays as it was written.
    i18n.load(DEFAULT_LANGUAGE, asMessages({ ...texts }));
    czech.load(DEFAULT_LANGUAGE, asMessages({ ...texts }));
  }

  addCzech(atStart);
  i18n.activate(DEFAULT_LANGUAGE, [LOCALE_OF[DEFAULT_LANGUAGE]]);
  czech.activate(DEFAULT_LANGUAGE, [LOCALE_OF[DEFAULT_LANGUAGE]]);
  const loaded = new Set<AppLanguage>([DEFAULT_LANGUAGE]);
  const listeners = new Set<{ listener: (language: AppLanguage) => void }>();
  const subscribers = new Set<{ listener: () => void }>();
  let current: AppLanguage = DEFAULT_LANGUAGE;

  let revision = 0;

  function textsChanged(): void {
    revision += 1;
    for (const { listener } of [...subscribers]) listener();
  }

  // Czech is wanted whatever the language: it stands in for a text missing in another, and it is
  // what a switch back to Czech shows at once.
  const retries: (() => Promise<boolean>)[] = [];
  const afterStartCzech = loadAfterStartCzech();
  let afterStartCzechArrived: Promise<void>;
  if (afterStartCzech instanceof Promise) {
    const firstTry: Promise<AfterStartCzech> = afterStartCzech;
    const chunk = loadUntilIn(
      (isRetry) => (isRetry ? afterStalled(loadAfterStartCzech) : firstTry),
      textsLog,
      'cs',
      wakeUps,
    );
    retries.push(chunk.retryNow);
    afterStartCzechArrived = chunk.arrived.then((texts) => {
      addCzech(texts);
      if (current === DEFAULT_LANGUAGE) textsChanged();
    });
  } else {
    addCzech(afterStartCzech);
    afterStartCzechArrived = Promise.resolve();
  }
  const catalogues = new Map<
    AppLanguage,
    { arrived: Promise<void>; retryNow(): Promise<boolean> }
  >();

  /** The language's catalogue loaded into the texts, fetched until it comes. */
  function catalogueOf(language: AppLanguage) {
    let chunk = catalogues.get(language);
    if (chunk === undefined) {
      const fetching = loadUntilIn(
        (isRetry) =>
          isRetry ? afterStalled(() => loadCatalogue(language)) : loadCatalogue(language),
        textsLog,
        language,
        wakeUps,
      );
      chunk = {
        arrived: fetching.arrived.then((catalogue) => {
          i18n.load(language, asMessages(catalogue));
          loaded.add(language);
        }),
        retryNow: fetching.retryNow,
      };
      catalogues.set(language, chunk);
      retries.push(chunk.retryNow);
    }
    return chunk;
  }
  let readiness: Promise<void> | null = null;
  // A switch made while the start-up choice is still being read wins over that choice.
  let hasSwitched = false;

  /** Switches once the language's texts are in; false when they did not come within the limit. */
  async function activate(language: AppLanguage, limitMs: number | null): Promise<boolean> {
    if (!loaded.has(language)) {
      const chunk = catalogueOf(language);
      const round = chunk.retryNow();
      if (limitMs === null) await chunk.arrived;
      else {
        // A switch gives up after a round of tries that brought nothing, or at its limit.
        await settlesWithin(
          round.then((isIn) => (isIn ? chunk.arrived : undefined)),
          limitMs,
        );
        if (!loaded.has(language)) return false;
      }
    }
    if (language === current) return true;
    current = language;
    i18n.activate(language, [LOCALE_OF[language]]);
    textsChanged();
    for (const { listener } of [...listeners]) listener(language);
    return true;
  }

  async function storedChoice(): Promise<AppLanguage | null> {
    try {
      const stored = await store.getItem(APP_LANGUAGE_KEY);
      return isAppLanguage(stored) ? stored : null;
    } catch (failure) {
      textsLog.warn('⚠️', 'Uloženou volbu jazyka nelze přečíst:', failure);
      return null;
    }
  }

  async function startingLanguage(): Promise<void> {
    const language = (await storedChoice()) ?? chooseLanguage(languages.preferred());
    // The start-up waits for the texts however long they take; the splash has its own limit.
    if (!hasSwitched) await activate(language, null);
    await afterStartCzechArrived;
  }

  const reportedMissing = new Set<string>();
  const has = (messages: Messages, key: string) =>
    Object.prototype.hasOwnProperty.call(messages, key);

  const t: TextLookup = (key, values) => {
    if (has(i18n.messages, key)) return i18n._(key, values);
    if (has(czech.messages, key)) return czech._(key, values);
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      textsLog.error('❌', 'Text chybí, ukazuji místo něj nic:', key);
    }
    return '';
  };

  return {
    language: () => current,
    revision: () => revision,
    t,
    ready() {
      readiness ??= startingLanguage();
      return readiness;
    },
    readyWithin(ms) {
      // Asked again (the visitor's "Zkusit znovu"): a chunk still missing is tried at once.
      if (readiness !== null) for (const retryNow of retries) void retryNow();
      return settlesWithin(this.ready(), ms);
    },
    async setLanguage(language) {
      hasSwitched = true;
      if (!(await activate(language, SWITCH_LIMIT_MS))) {
        textsLog.error('❌', 'Texty jazyka nepřišly včas:', language);
        return false;
      }
      try {
        await store.setItem(APP_LANGUAGE_KEY, language);
      } catch (failure) {
        textsLog.warn('⚠️', 'Volbu jazyka nelze uložit:', failure);
      }
      return true;
    },
    onChange(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    subscribe(listener) {
      const entry = { listener };
      subscribers.add(entry);
      return () => {
        subscribers.delete(entry);
      };
    },
  };
}
