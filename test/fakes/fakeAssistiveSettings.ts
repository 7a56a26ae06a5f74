// Stands in for the system's assistive settings: keeps what was announced, and lets a test switch
// the reduce-motion setting as the visitor would in the system settings.

import type { AssistiveSettings } from '../../src/platform/types';

export class FakeAssistiveSettings implements AssistiveSettings {
  readonly announced: string[] = [];
  private reduceMotion = false;
  private readonly listeners = new Set<{ listener: (isEnabled: boolean) => void }>();

  announce(message: string): void {
    this.announced.push(message);
  }

  async isReduceMotionEnabled(): Promise<boolean> {
    return this.reduceMotion;
  }

  onReduceMotionChange(listener: (isEnabled: boolean) => void) {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The visitor turns the system's reduce-motion setting on or off. */
  setReduceMotion(isEnabled: boolean): void {
    this.reduceMotion = isEnabled;
    for (const { listener } of [...this.listeners]) listener(isEnabled);
  }
}
