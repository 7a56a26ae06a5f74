// Stands in for the browser's storage manager: counts the requests and answers as the test says.

import type { StoragePersistence } from '../../src/platform/types';

export class FakeStoragePersistence implements StoragePersistence {
  /** What a request answers: whether the storage will be kept. */
  answer = true;
  requests = 0;

  async persist(): Promise<boolean> {
    this.requests += 1;
    return this.answer;
  }
}
