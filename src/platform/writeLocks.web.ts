// Web: tabs of the app share one store, so a lock is held across them, through the browser's Web
// Locks where it has them, and otherwise through a lease kept in localStorage.

import { createSerialQueue } from './serialQueue';
import type { WriteLocks } from './types';

const LOCK_PREFIX = 'quorvale-lock:';
/** A tab that closes while it holds the lease frees it after this long. */
const LEASE_MS = 10_000;
/** Time for a rival tab's claim to land before a claim is read back. */
const SETTLE_MS = 40;

type Lease = { owner: string; until: number };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function leaseOf(storage: Storage, key: string): Lease | null {
  try {
    const lease = JSON.parse(storage.getItem(key) ?? 'null') as Partial<Lease> | null;
    return typeof lease?.owner === 'string' && typeof lease.until === 'number'
      ? { owner: lease.owner, until: lease.until }
      : null;
  } catch {
    return null;
  }
}

/**
 * Locks kept as leases under keys of the storage, for browsers without Web Locks: a tab claims a
 * free or lapsed lease, waits for rival claims to land and holds the lock when its claim is the one
 * left; it renews the lease while its task runs and frees it after.
 */
export function createLeaseLocks(storage: Storage, owner: string): WriteLocks {
  const ownTurns = createSerialQueue();

  async function claim(key: string): Promise<void> {
    for (;;) {
      const lease = leaseOf(storage, key);
      if (lease === null || lease.until < Date.now()) {
        storage.setItem(key, JSON.stringify({ owner, until: Date.now() + LEASE_MS }));
        await pause(SETTLE_MS);
        if (leaseOf(storage, key)?.owner === owner) return;
      }
      await pause(SETTLE_MS + Math.random() * SETTLE_MS);
    }
  }

  return {
    holding(name, task) {
      const key = LOCK_PREFIX + name;
      return ownTurns.holding(name, async () => {
        await claim(key);
        const renewal = setInterval(() => {
          storage.setItem(key, JSON.stringify({ owner, until: Date.now() + LEASE_MS }));
        }, LEASE_MS / 3);
        try {
          return await task();
        } finally {
          clearInterval(renewal);
          if (leaseOf(storage, key)?.owner === owner) storage.removeItem(key);
        }
      });
    },
  };
}

function createWriteLocks(): WriteLocks {
  if (typeof navigator !== 'undefined' && navigator.locks !== undefined) {
    const locks = navigator.locks;
    return { holding: (name, task) => locks.request(LOCK_PREFIX + name, task) };
  }
  return createLeaseLocks(localStorage, `${Date.now()}-${Math.random()}`);
}

export const writeLocks: WriteLocks = createWriteLocks();
