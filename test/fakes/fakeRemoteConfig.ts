// An in-memory remote configuration: the service's values that a test sets, the values the app
// has fetched, a slow or failing fetch, and announced changes.

import { createRemoteConfigEntry } from '../../src/platform/remoteConfigEntry';
import type { RemoteConfigEntry, RemoteConfigService, Unsubscribe } from '../../src/platform/types';
import { FailureSwitch, wait } from './failureSwitch';

export type RemoteConfigOperation = 'fetch' | 'getAll';
export type RemoteConfigValue = string | boolean | number;

export class FakeRemoteConfig implements RemoteConfigService {
  /** What the service would deliver on the next fetch. */
  serverValues: Record<string, RemoteConfigValue>;
  /** Milliseconds a fetch takes (setTimeout, so fake timers drive it). */
  fetchDelayMs = 0;
  fetchCount = 0;
  private fetched: Record<string, string> = {};
  private readonly listeners = new Set<{ listener: () => void }>();
  private readonly failures = new FailureSwitch<RemoteConfigOperation>('remoteConfig');

  constructor(serverValues: Record<string, RemoteConfigValue> = {}) {
    this.serverValues = { ...serverValues };
  }

  failNext(operation: RemoteConfigOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: RemoteConfigOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  stopFailing(operation?: RemoteConfigOperation): void {
    this.failures.stopFailing(operation);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The service announces a change, as Firebase's realtime updates do. */
  announceUpdate(): void {
    for (const { listener } of [...this.listeners]) {
      listener();
    }
  }

  /** The values take effect when the fetch ends; a failed fetch keeps the earlier ones. */
  async fetch(): Promise<void> {
    this.fetchCount += 1;
    await wait(this.fetchDelayMs);
    this.failures.check('fetch');
    this.fetched = Object.fromEntries(
      Object.entries(this.serverValues).map(([key, value]) => [key, String(value)]),
    );
  }

  async getAll(): Promise<Record<string, RemoteConfigEntry>> {
    this.failures.check('getAll');
    return Object.fromEntries(
      Object.entries(this.fetched).map(([key, text]) => [key, createRemoteConfigEntry(text)]),
    );
  }

  onConfigUpdated(listener: () => void): Unsubscribe {
    const registration = { listener };
    this.listeners.add(registration);
    return () => {
      this.listeners.delete(registration);
    };
  }
}
