import { useCallback, useRef } from 'react';

/**
 * Runs the tasks handed to it one after another, each once the one before has settled, so that
 * quick taps on favourite toggles do not each write from the same stale list and undo each other.
 */
export function useSerialTasks(): (task: () => Promise<void>) => Promise<void> {
  const tail = useRef<Promise<void>>(Promise.resolve());
  return useCallback((task) => {
    const run = tail.current.then(task);
    tail.current = run.catch(() => undefined);
    return run;
  }, []);
}
