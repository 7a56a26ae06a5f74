// The refresh of the stored programme and line-up that the organisers drive: when the data version
// of the remote configuration differs from the version of the stored bundle, both are downloaded
// again, checked as a first start checks them, and put in place of the stored ones in one write.
// A failure leaves the bundle and its version as they were; the next start or change tries again.
// The programme built into the app is always due, and the first download replaces it.

import type { HttpClient, JsonValue, KeyValueStore, Log, Unsubscribe } from '../platform/types';
import type { CacheStore } from './cacheStore';
import { downloadProgramAndLineUp } from './festivalDownload';
import type { ProgramEvent, StoredFestivalBundle } from './records';
import { FESTIVAL_DATA, FESTIVAL_DATA_VERSION } from './storageKeys';
import { idText, isList, isRecord, isSetValue } from './valueRules';
import { setItemMakingRoom } from './writeMakingRoom';

/** What a refresh that changed the programme or the line-up brought. */
export type ProgramUpdate = {
  /** When it was stored, in milliseconds since the epoch. */
  at: number;
  /** The performances whose start moved since the app started, by `performanceKey`: the start before. */
  movedFrom: ReadonlyMap<string, string>;
};

/** 'snapshot-kept': the download failed, and the programme built into the app is still in use. */
export type RefreshOutcome = 'refreshed' | 'unchanged' | 'not-due' | 'failed' | 'snapshot-kept';

export type FestivalRefresh = {
  /** The organisers' data version now in force; empty while there is none. */
  setVersionInForce(version: string): void;
  /**
   * For the loader, as a download of the bundle begins: gives what notes, once the bundle is
   * stored, the version that was in force when the download began. A version raised during the
   * download may describe data that the download did not get, so then the refresh runs at once.
   * Never fails.
   */
  beginDownload(): () => Promise<void>;
  /**
   * Refreshes when the version in force is set and differs from the stored one, and a complete
   * bundle is stored. One runs at a time; a version that changes meanwhile gets one more run.
   */
  refreshIfDue(): Promise<RefreshOutcome>;
  /** The last refresh of this run of the app that changed anything; null before one. */
  lastUpdate(): ProgramUpdate | null;
  /** Whether the visitor has closed the notice of the last update. */
  isNoticeClosed(): boolean;
  closeNotice(): void;
  onUpdate(listener: (update: ProgramUpdate) => void): Unsubscribe;
};

type RefreshDeps = { cache: CacheStore; store: KeyValueStore; http: HttpClient; log: Log };

/** Which performance an event is across two downloads: its "event_id", else performer and name. */
export function performanceKey(event: ProgramEvent): string {
  if (isSetValue(event.event_id)) return `event:${idText(event.event_id)}`;
  return `performer:${idText(event.interpret_id)}|${idText(event.name)}`;
}

function eventsOf(program: JsonValue | undefined): ProgramEvent[] {
  return isRecord(program) && isList(program.events) ? program.events.filter(isRecord) : [];
}

/** The starts that differ between two programmes, for the performances that are in both. */
export function movedStarts(before: JsonValue | undefined, after: JsonValue | undefined) {
  const startsBefore = new Map(
    eventsOf(before).map((event) => [performanceKey(event), event.start]),
  );
  const moved = new Map<string, string>();
  for (const event of eventsOf(after)) {
    const key = performanceKey(event);
    const start = startsBefore.get(key);
    if (typeof start === 'string' && start !== event.start) moved.set(key, start);
  }
  return moved;
}

/** The same test the loader makes before it serves a stored bundle. */
function isComplete(bundle: JsonValue | null): bundle is StoredFestivalBundle {
  return (
    isRecord(bundle) &&
    isList(bundle.artists) &&
    isRecord(bundle.program) &&
    isList(bundle.program.events)
  );
}

export function createFestivalRefresh({ cache, store, http, log }: RefreshDeps): FestivalRefresh {
  let versionInForce = '';
  let running: Promise<RefreshOutcome> | null = null;
  let isRunAgainDue = false;
  let update: ProgramUpdate | null = null;
  let isNoticeClosed = false;
  const listeners = new Set<(update: ProgramUpdate) => void>();

  async function refreshOnce(version: string): Promise<RefreshOutcome> {
    let isSnapshot = false;
    try {
      const storedVersion = await store.getItem(FESTIVAL_DATA_VERSION);
      // The version of the programme built into the app (snapshotVersion.ts), spelt out here:
      // the web build's first download carries this module, and not that one.
      isSnapshot = storedVersion?.startsWith('snapshot:') === true;
      if (!isSnapshot && (version === '' || storedVersion === version)) return 'not-due';
      const stored = await cache.loadFromCache(FESTIVAL_DATA);
      // A first start is the loader's: it downloads and notes the version itself.
      if (!isComplete(stored)) return 'not-due';
      const { program, artists, categories: brought } = await downloadProgramAndLineUp(http);
      // The line-up's categories come with it, so that a new one becomes a chip on Interpreti; a
      // line-up without a list of them keeps the stored ones. The FAQ is not downloaded here.
      const categories = brought ?? stored.categories;
      // The end of the built-in programme is news even when the live one is the same.
      const isChanged =
        isSnapshot ||
        JSON.stringify(program) !== JSON.stringify(stored.program) ||
        JSON.stringify(artists) !== JSON.stringify(stored.artists) ||
        JSON.stringify(categories) !== JSON.stringify(stored.categories);
      if (isChanged) {
        const bundle: StoredFestivalBundle = { ...stored, artists, program, categories };
        await setItemMakingRoom(store, FESTIVAL_DATA, JSON.stringify(bundle), log);
      }
      await store.setItem(FESTIVAL_DATA_VERSION, version);
      log.info(`✅ [Refresh] Program odpovídá verzi dat ${version}`);
      if (!isChanged) return 'unchanged';
      const movedFrom = new Map(movedStarts(stored.program, program));
      // A performance that moved twice still shows where it was when the app started.
      for (const [key, start] of update?.movedFrom ?? []) {
        if (movedFrom.has(key)) movedFrom.set(key, start);
      }
      update = { at: Date.now(), movedFrom };
      isNoticeClosed = false;
      for (const listener of [...listeners]) listener(update);
      return 'refreshed';
    } catch (failure) {
      log.error('❌ [Refresh] Aktualizace programu selhala:', failure);
      return isSnapshot ? 'snapshot-kept' : 'failed';
    }
  }

  function refreshIfDue(): Promise<RefreshOutcome> {
    if (running === null) {
      running = runUntilSettled().finally(() => {
        running = null;
      });
    }
    return running;
  }

  async function runUntilSettled(): Promise<RefreshOutcome> {
    let outcome: RefreshOutcome;
    let wasRefreshed = false;
    do {
      isRunAgainDue = false;
      outcome = await refreshOnce(versionInForce);
      wasRefreshed ||= outcome === 'refreshed';
    } while (isRunAgainDue);
    return wasRefreshed ? 'refreshed' : outcome;
  }

  return {
    setVersionInForce(version) {
      if (version === versionInForce) return;
      versionInForce = version;
      if (running !== null) isRunAgainDue = true;
    },
    beginDownload() {
      const versionAtStart = versionInForce;
      return async () => {
        try {
          await store.setItem(FESTIVAL_DATA_VERSION, versionAtStart);
        } catch (failure) {
          log.warn('⚠️ [Refresh] Verzi stažených dat nelze uložit:', failure);
        }
        if (versionInForce !== versionAtStart) void refreshIfDue();
      };
    },
    refreshIfDue,
    lastUpdate: () => update,
    isNoticeClosed: () => isNoticeClosed,
    closeNotice() {
      isNoticeClosed = true;
      if (update !== null) for (const listener of [...listeners]) listener(update);
    },
    onUpdate(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
