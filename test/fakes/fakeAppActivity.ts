// Stands in for the app's comings and goings: a test brings the app back to the foreground, or
// the network back.

import type { AppActivity } from '../../src/platform/types';

export class FakeAppActivity implements AppActivity {
  private readonly listeners = new Set<{ listener: () => void }>();
  private readonly onlineListeners = new Set<{ listener: () => void }>();

  onBackOnline(listener: () => void) {
    const entry = { listener };
    this.onlineListeners.add(entry);
    return () => {
      this.onlineListeners.delete(entry);
    };
  }

  /** The device's network comes back. */
  comeBackOnline(): void {
    for (const { listener } of [...this.onlineListeners]) listener();
  }

  onReturnToForeground(listener: () => void) {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The visitor comes back to the app, from the system settings for example. */
  returnToForeground(): void {
    for (const { listener } of [...this.listeners]) listener();
  }
}
