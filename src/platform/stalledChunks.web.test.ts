import { stalledChunks } from './stalledChunks.web';

function addScript(src: string, defer = false): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = src;
  script.defer = defer;
  document.head.appendChild(script);
  return script;
}

const chunkScripts = () =>
  [...document.head.querySelectorAll<HTMLScriptElement>('script')].map((script) => ({
    src: new URL(script.src).pathname + new URL(script.src).search.replace(/\d+$/, 'N'),
    isFetchedAgain: script.dataset.fetchedAgain === 'true',
  }));

afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as unknown as Record<string, unknown>).__expo_chunk_completion__;
});

describe('chunk fetches that never answered', () => {
  it('are started again beside the waiting ones; the page’s own scripts and other addresses are left', async () => {
    addScript('/_expo/static/js/web/index-1.js', true);
    addScript('/_expo/static/js/web/afterStart-2.js');
    addScript('https://maps.example/loader.js');

    let isDone = false;
    const fetching = stalledChunks.fetchAgain().then(() => (isDone = true));
    expect(chunkScripts()).toEqual([
      { src: '/_expo/static/js/web/index-1.js', isFetchedAgain: false },
      { src: '/_expo/static/js/web/afterStart-2.js', isFetchedAgain: false },
      { src: '/loader.js', isFetchedAgain: false },
      // Under an address of its own: the browser would hand the same one the waiting fetch.
      { src: '/_expo/static/js/web/afterStart-2.js?retry=N', isFetchedAgain: true },
    ]);

    // A second ask while the fresh fetch waits too starts one more, not one per fresh script.
    void stalledChunks.fetchAgain();
    expect(chunkScripts().filter((script) => script.isFetchedAgain)).toHaveLength(2);

    // The fresh script runs the chunk to its end, which records the fresh address.
    const completed = new Set<string>();
    (globalThis as unknown as Record<string, Set<string>>).__expo_chunk_completion__ = completed;
    const fresh = document.head.querySelectorAll<HTMLScriptElement>('script[data-fetched-again]');
    for (const script of fresh) {
      completed.add(script.src);
      script.dispatchEvent(new Event('load'));
    }
    await fetching;
    expect(isDone).toBe(true);
    expect(chunkScripts().filter((script) => script.isFetchedAgain)).toEqual([]);
    // The loader now finds the chunk's own address complete.
    expect(completed.has('http://localhost/_expo/static/js/web/afterStart-2.js')).toBe(true);
  });

  it('settles at once when none waits', async () => {
    addScript('/_expo/static/js/web/index-1.js', true);
    await expect(stalledChunks.fetchAgain()).resolves.toBeUndefined();
    expect(chunkScripts()).toHaveLength(1);
  });
});
