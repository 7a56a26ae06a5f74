// Stands in for the web build's chunk fetches: nothing stalls in a test; it counts the asks.

import type { StalledChunks } from '../../src/platform/types';

export class FakeStalledChunks implements StalledChunks {
  /** How many times a retry asked for stalled fetches to start again. */
  fetchedAgain = 0;

  fetchAgain(): Promise<void> {
    this.fetchedAgain += 1;
    return Promise.resolve();
  }
}
