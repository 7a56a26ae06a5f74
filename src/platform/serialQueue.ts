// Tasks of this page that share a name run one after another, in the order they came, whatever
// becomes of the one before.

import type { WriteLocks } from './types';

export function createSerialQueue(): WriteLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    holding(name, task) {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(task, task);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      // The last of a name clears its place, so that names do not pile up.
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}
