// Web: Expo's chunk loader adds a script element per chunk and removes it once the script has run
// or failed, keeping the promise of a fetch that is still waiting for the next import of that
// chunk; so a script that never answers holds every later import with it. The browser, too, hands
// a new script of the same address the fetch that is waiting. So the chunk is fetched again under
// an address of its own (a query added). Each chunk, once it has run to its end, records its
// address in a set that the loader reads before it waits for a fetch; the fresh script records
// its own, and the chunk's is added for it, after which an import takes the chunk as loaded. The
// scripts that index.html names are deferred and never the loader's.

import type { StalledChunks } from './types';

const CHUNK_PATH = '/_expo/static/js/';
// Expo's chunks record themselves here (under the Metro global prefix, empty in this app).
const COMPLETED_CHUNKS = '__expo_chunk_completion__';

function completedChunks(): Set<string> {
  const registry = globalThis as unknown as Record<string, Set<string> | undefined>;
  registry[COMPLETED_CHUNKS] ??= new Set<string>();
  return registry[COMPLETED_CHUNKS];
}

function waitingChunkAddresses(): Set<string> {
  const scripts = [...document.head.querySelectorAll<HTMLScriptElement>('script[src]')];
  return new Set(
    scripts
      .filter(
        (script) =>
          !script.defer &&
          script.dataset.fetchedAgain === undefined &&
          new URL(script.src, document.baseURI).pathname.startsWith(CHUNK_PATH),
      )
      .map((script) => script.src),
  );
}

let retries = 0;

function fetchAgain(address: string): Promise<void> {
  retries += 1;
  const fresh = new URL(address, document.baseURI);
  fresh.searchParams.set('retry', String(retries));
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = fresh.href;
    script.dataset.fetchedAgain = 'true';
    script.onload = () => {
      script.remove();
      const completed = completedChunks();
      if (completed.has(script.src)) completed.add(address);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      resolve();
    };
    document.head.appendChild(script);
  });
}

export const stalledChunks: StalledChunks = {
  async fetchAgain() {
    await Promise.all([...waitingChunkAddresses()].map(fetchAgain));
  },
};
