// An in-memory key-value store that can be made to fail per operation.

import type { KeyValueStore } from '../../src/platform/types';
import { FailureSwitch, wait } from './failureSwitch';

export type KeyValueOperation = keyof KeyValueStore;

export class FakeKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly failures = new FailureSwitch<KeyValueOperation>('store');
  private readDelayMs = 0;
  private quotaCharacters = Number.POSITIVE_INFINITY;

  constructor(initial: Record<string, string> = {}) {
    this.seed(initial);
  }

  /** Writes the entries directly, as if an earlier run of the app had stored them. */
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) {
      this.values.set(key, value);
    }
  }

  /** The stored contents as a plain object. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  failNext(operation: KeyValueOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: KeyValueOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  stopFailing(operation?: KeyValueOperation): void {
    this.failures.stopFailing(operation);
  }

  /** Every read from now on answers after the delay, as a slow device's storage does. */
  slowDownReads(ms: number): void {
    this.readDelayMs = ms;
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readDelayMs > 0) await wait(this.readDelayMs);
    this.failures.check('getItem');
    return this.values.get(key) ?? null;
  }

  /**
   * From now on the store holds at most this many characters of keys and values, as a browser's
   * storage quota does: a write beyond it fails with a QuotaExceededError and changes nothing.
   */
  limitTo(characters: number): void {
    this.quotaCharacters = characters;
  }

  /** The characters of keys and values the store holds now. */
  size(): number {
    let characters = 0;
    for (const [key, value] of this.values) characters += key.length + value.length;
    return characters;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.check('setItem');
    const replaced = this.values.get(key);
    const after = this.size() - (replaced === undefined ? 0 : key.length + replaced.length);
    if (after + key.length + value.length > this.quotaCharacters) {
      const full = new Error('The quota has been exceeded.');
      full.name = 'QuotaExceededError';
      throw full;
    }
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failures.check('removeItem');
    this.values.delete(key);
  }
}
