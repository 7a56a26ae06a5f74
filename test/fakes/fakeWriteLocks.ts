// The locks of one page: tasks under one name take turns. A test reads which names were held.

import { createSerialQueue } from '../../src/platform/serialQueue';
import type { WriteLocks } from '../../src/platform/types';

export class FakeWriteLocks implements WriteLocks {
  private readonly queue = createSerialQueue();
  /** Every name a task held, in the order the tasks asked. */
  readonly heldNames: string[] = [];

  holding<T>(name: string, task: () => Promise<T>): Promise<T> {
    this.heldNames.push(name);
    return this.queue.holding(name, task);
  }
}
