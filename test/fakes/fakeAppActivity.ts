// Stands in for the app's comings and goings: a test brings the app back to the foreground.

import type { AppActivity } from '../../src/platform/types';

export class FakeAppActivity implements AppActivity {
  private readonly listeners = new Set<{ listener: () => void }>();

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
