// Stands in for another tab of the web app writing the store: a test says which key changed.

import type { StoreChanges } from '../../src/platform/types';

export class FakeStoreChanges implements StoreChanges {
  private readonly listeners = new Set<{ listener: (key: string | null) => void }>();

  onChangedElsewhere(listener: (key: string | null) => void) {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Another tab wrote the key (null: cleared the store); write the value to the fake store too. */
  changeElsewhere(key: string | null): void {
    for (const { listener } of [...this.listeners]) listener(key);
  }
}
