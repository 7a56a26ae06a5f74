// Gives the app the programme and the line-up: from the stored bundle whenever it is complete,
// otherwise downloaded (the programme, the line-up and the FAQ together) and stored as a new
// bundle. When the network cannot be reached it tries the stored bundle once more.

import type { HttpClient, JsonValue, KeyValueStore, Log } from '../platform/types';
import { NETWORK_FAILURE_MESSAGE } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { appFailure, failureOf } from '../texts/appFailure';
import type { CacheStore } from './cacheStore';
import { downloadTimeout } from './downloadTimeout';
import { isSuccessStatus, messageOf } from './errors';
import { downloadProgramAndLineUp } from './festivalDownload';
import type { ArtistRecord, FestivalData, ProgramData, StoredFestivalBundle } from './records';
import { FESTIVAL_DATA, LEGACY_CACHE_KEYS } from './storageKeys';
import { isList, isRecord, isSetValue } from './valueRules';

export { MAIN_DOWNLOAD_TIMEOUT_MS } from './festivalDownload';
// The load waits for the FAQ before it stores, so a slow reply would hold it up: it gets a limit
// of its own.
export const FAQ_DOWNLOAD_TIMEOUT_MS = 15000;

export type LoadFestivalDataOptions = {
  /** "artists", when set, becomes the new bundle's "last_update". */
  last_updates?: { artists?: string };
  /**
   * Has no effect, and is accepted because the Programme screen's retry passes it: a complete
   * stored bundle is served whatever it says, and a bundle that is not complete is downloaded
   * anyway. This is the one place that says so.
   */
  forceRefresh?: boolean;
};

export type FestivalLoader = {
  loadFestivalData(options?: LoadFestivalDataOptions): Promise<FestivalData>;
  /** Removes the keys of earlier app versions; passes a store failure on. */
  clearCache(): Promise<void>;
};

type FaqOutcome = { faq: JsonValue } | { failure: unknown };

type LoaderDeps = {
  cache: CacheStore;
  store: KeyValueStore;
  http: HttpClient;
  log: Log;
  /**
   * Told as a download begins; what it gives is told once the bundle is stored, so that what the
   * bundle came from can be noted with it.
   */
  onDownloadBegins?: () => () => Promise<void>;
};

export function createFestivalLoader({
  cache,
  store,
  http,
  log,
  onDownloadBegins,
}: LoaderDeps): FestivalLoader {
  async function clearCache(): Promise<void> {
    const removals = await Promise.allSettled(
      Object.values(LEGACY_CACHE_KEYS).map((key) => store.removeItem(key)),
    );
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) {
      log.error('❌ [clearCache] Chyba při čištění cache:', failed.reason);
      throw failed.reason;
    }
  }

  /**
   * The FAQ download; its failure is handed back rather than logged, since it is told only when
   * the programme and the line-up have both arrived and passed their checks.
   */
  async function downloadFaq(): Promise<FaqOutcome> {
    try {
      const response = await http.getJson(`${API_BASE}/faq.php`, {
        timeoutMs: downloadTimeout(FAQ_DOWNLOAD_TIMEOUT_MS),
      });
      if (!isSuccessStatus(response.status)) {
        throw appFailure('failures.faqStatus', { detail: response.status });
      }
      // The FAQ screen draws a list only; anything else is left out as if the download failed,
      // and the FAQ feed fetches it again when the screen asks.
      if (!isList(response.body)) throw appFailure('failures.invalidFaq');
      return { faq: response.body };
    } catch (failure) {
      return { failure };
    }
  }

  /** Checks the stored bundle; an invalid one clears the legacy keys and gives null. */
  async function completeStoredBundle(): Promise<StoredFestivalBundle | null> {
    const stored = await cache.loadFromCache(FESTIVAL_DATA);
    if (stored === null) return null;
    const bundle: StoredFestivalBundle = isRecord(stored) ? stored : {};
    let problem: string | null = null;
    if (!isSetValue(bundle.artists) || !isSetValue(bundle.program)) {
      problem = '⚠️ [loadFestivalData] Data v cache nejsou validní:';
    } else if (!isList(bundle.artists)) {
      problem = '⚠️ [loadFestivalData] Interpreti v cache nejsou pole';
    } else if (!isRecord(bundle.program) || !isList(bundle.program.events)) {
      problem = '⚠️ [loadFestivalData] Program v cache nemá validní strukturu';
    }
    if (problem === null) return bundle;
    log.warn(problem, stored);
    await clearCache();
    return null;
  }

  async function downloadBundle(options?: LoadFestivalDataOptions): Promise<StoredFestivalBundle> {
    // All three requests go out at once. What the load reports, logs and stores is still what
    // taking them in turn would give: a failed main download ends the load before the FAQ's
    // outcome is looked at, and the FAQ, which never fails the load, is waited for last.
    const mainDownloads = downloadProgramAndLineUp(http);
    const faqDownload = downloadFaq();
    const { program, artists, categories } = await mainDownloads;
    const requestedUpdate = options?.last_updates?.artists;
    const bundle: StoredFestivalBundle = {
      artists,
      program,
      // Only a list is stored: the category query reads nothing else and would download again.
      categories: categories ?? [],
      last_update: isSetValue(requestedUpdate) ? requestedUpdate : new Date().toISOString(),
    };
    const faqOutcome = await faqDownload;
    if ('failure' in faqOutcome) {
      log.error('❌ [loadFestivalData] Chyba při načítání FAQ:', faqOutcome.failure);
    } else {
      bundle.faq = faqOutcome.faq;
    }
    return bundle;
  }

  async function loadFestivalData(options?: LoadFestivalDataOptions): Promise<FestivalData> {
    try {
      const stored = await completeStoredBundle();
      if (stored) return resultOf(stored);

      const onBundleStored = onDownloadBegins?.();
      const bundle = await downloadBundle(options);
      await cache.saveToCache(FESTIVAL_DATA, bundle);
      await cache.setLastUpdate('artists', String(bundle.last_update));
      await onBundleStored?.();
      log.info('✅ [loadFestivalData] Data úspěšně uložena do cache');
      return resultOf(bundle);
    } catch (failure) {
      log.error('❌ [loadFestivalData] Chyba při načítání festivalových dat:', failure);
      const message = messageOf(failure);
      if (message.includes(NETWORK_FAILURE_MESSAGE)) {
        const fallback = await cache.loadFromCache(FESTIVAL_DATA);
        if (isUsableOffline(fallback)) return resultOf(fallback);
      }
      throw appFailure('failures.festivalDataWithDetail', { detail: failureOf(failure) });
    }
  }

  return { loadFestivalData, clearCache };
}

/** Offline, a stored bundle is served as long as it has a line-up, a programme and an event member. */
function isUsableOffline(stored: JsonValue | null): stored is StoredFestivalBundle {
  if (!isRecord(stored) || !isSetValue(stored.artists) || !isSetValue(stored.program)) return false;
  const program = stored.program;
  return isRecord(program) && program.events !== undefined && program.events !== null;
}

// The offline fallback may serve a bundle whose line-up or event list is not a list: callers that
// walk them check their shape.
function resultOf(bundle: StoredFestivalBundle): FestivalData {
  const lastUpdate = bundle.last_update;
  return {
    artists: bundle.artists as ArtistRecord[],
    program: bundle.program as ProgramData,
    // A stored time is handed on exactly as stored, whatever its JSON type.
    last_update:
      isSetValue(lastUpdate) && lastUpdate !== undefined ? lastUpdate : new Date().toISOString(),
  };
}
