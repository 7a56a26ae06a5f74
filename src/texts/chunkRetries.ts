// Chunks of texts that the web build fetches over the network, tried again when a fetch fails or
// never answers: a few tries with growing pauses, then another round whenever there is reason to
// think it could work now (the network is back, the app is shown again, the visitor asks).

import type { ScopedLog, Unsubscribe } from '../platform/types';

/** How long one try may take before the next one starts (a late answer is still taken). */
export const TRY_LIMIT_MS = 6_000;
/** The pauses before the second, third and fourth try of a round. */
export const PAUSES_MS: readonly number[] = [1_000, 2_000, 4_000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const LATE = Symbol('late');

function withinLimit<T>(attempt: Promise<T>): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), TRY_LIMIT_MS);
  });
  return Promise.race([attempt, late]).finally(() => clearTimeout(timer));
}

/**
 * One round: up to four tries, a pause before each after the first. Resolves with the first
 * answer, also one that comes late while a later try runs; rejects with the last failure.
 */
export function tryInRounds<T>(load: () => Promise<T>, log: ScopedLog, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let isIn = false;
    const deliver = (value: T) => {
      isIn = true;
      resolve(value);
    };
    void (async () => {
      let lastFailure: unknown = new Error(`${what}: bez odpovědi`);
      for (const before of [0, ...PAUSES_MS]) {
        if (before > 0) await pause(before);
        if (isIn) return;
        const attempt = load();
        attempt.then(deliver, () => undefined);
        try {
          if ((await withinLimit(attempt)) !== LATE) return;
          lastFailure = new Error(`${what}: bez odpovědi do ${TRY_LIMIT_MS} ms`);
        } catch (failure) {
          lastFailure = failure;
        }
        if (isIn) return;
        log.warn('⚠️', 'Texty se nepodařilo načíst, zkusím to znovu:', what, lastFailure);
      }
      if (!isIn) reject(lastFailure);
    })();
  });
}

/** What wakes a chunk that is still missing for another round; each gives its removal handle. */
export type RetryWakeUps = readonly ((wake: () => void) => Unsubscribe)[];

/**
 * Loads until the chunk is in: a round of tries, and after a failed round another at each
 * wake-up or `retryNow`; one that comes while a round runs tries once more at once. Each try but
 * the first is told that it is a retry. `arrived` never rejects.
 */
export function loadUntilIn<T>(
  loadTry: (isRetry: boolean) => Promise<T>,
  log: ScopedLog,
  what: string,
  wakeUps: RetryWakeUps,
): { arrived: Promise<T>; retryNow(): Promise<boolean> } {
  let tries = 0;
  const load = () => {
    tries += 1;
    return loadTry(tries > 1);
  };
  let isRunning = false;
  let isIn = false;
  let removals: Unsubscribe[] = [];
  let deliver: (value: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => {
    deliver = resolve;
  });

  function arrive(value: T): void {
    if (isIn) return;
    isIn = true;
    for (const remove of removals) remove();
    removals = [];
    deliver(value);
  }

  let round: Promise<boolean> = Promise.resolve(false);

  /**
   * A new round, or while one runs, one more try at once beside it. Whether the chunk came before
   * the round ended.
   */
  function retryNow(): Promise<boolean> {
    if (isIn) return Promise.resolve(true);
    if (isRunning) {
      load().then(arrive, () => undefined);
      return round;
    }
    isRunning = true;
    round = tryInRounds(load, log, what).then(
      (value) => {
        arrive(value);
        return true;
      },
      (failure: unknown) => {
        isRunning = false;
        log.error('❌', 'Texty jazyka se nepodařilo načíst:', what, failure);
        return isIn;
      },
    );
    return round;
  }

  removals = wakeUps.map((onWake) => onWake(() => void retryNow()));
  void retryNow();
  return { arrived, retryNow };
}
