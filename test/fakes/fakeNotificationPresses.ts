// Stands in for the system's notification presses: a test presses a notification by its link.

import type { NotificationPresses } from '../../src/platform/types';

export class FakeNotificationPresses implements NotificationPresses {
  /** The link of the notification whose press started the app; taken once. */
  initialLink: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async takeInitialLink(): Promise<string | null> {
    const link = this.initialLink;
    this.initialLink = null;
    return link;
  }

  onLink(listener: (link: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A press on a notification while the app runs. */
  press(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
