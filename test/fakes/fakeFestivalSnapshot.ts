// The programme built into the app: none unless a test builds one in; can be made to fail.

import type { FestivalSnapshotSource, JsonValue } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export class FakeFestivalSnapshot implements FestivalSnapshotSource {
  /** How often the built-in programme was read. */
  reads = 0;
  private builtIn: JsonValue | null = null;
  private readonly failures = new FailureSwitch<'read'>('festivalSnapshot');

  constructor(builtIn: JsonValue | null = null) {
    this.builtIn = builtIn;
  }

  /** What the build put into the app, as its JSON. */
  buildIn(snapshot: JsonValue | null): void {
    this.builtIn = snapshot;
  }

  failNext(error?: Error): void {
    this.failures.failNext('read', error);
  }

  async read(): Promise<JsonValue | null> {
    this.reads += 1;
    this.failures.check('read');
    // Each read parses the file anew: a copy, as the real ports give.
    return this.builtIn === null ? null : (JSON.parse(JSON.stringify(this.builtIn)) as JsonValue);
  }
}
