import { ANNOUNCER_ID, assistive } from './assistive.web';

afterEach(() => {
  jest.useRealTimers();
  document.getElementById(ANNOUNCER_ID)?.remove();
});

describe('announcements in the browser', () => {
  it('go through one polite live region, emptied first so that the same message counts again', () => {
    jest.useFakeTimers();
    assistive.announce('Odkaz zkopírován');
    jest.runAllTimers();
    assistive.announce('Odkaz zkopírován');

    const regions = document.querySelectorAll(`#${ANNOUNCER_ID}`);
    expect(regions).toHaveLength(1);
    const region = regions[0] as HTMLElement;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');

    jest.runAllTimers();
    expect(region.textContent).toBe('Odkaz zkopírován');
  });
});

describe('the reduce-motion setting in the browser', () => {
  function mediaQuery(matches: boolean) {
    const listeners = new Set<(event: MediaQueryListEvent) => void>();
    const query = {
      matches,
      addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
        listeners.add(listener),
      removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) =>
        listeners.delete(listener),
    };
    window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
    return {
      change: (isReduced: boolean) =>
        listeners.forEach((listener) => listener({ matches: isReduced } as MediaQueryListEvent)),
      listenerCount: () => listeners.size,
    };
  }

  it("is the page's prefers-reduced-motion, followed while the page is open", async () => {
    const query = mediaQuery(true);
    await expect(assistive.isReduceMotionEnabled()).resolves.toBe(true);
    const heard: boolean[] = [];
    const stop = assistive.onReduceMotionChange((isReduced) => heard.push(isReduced));

    query.change(false);
    stop();
    query.change(true);

    expect(heard).toEqual([false]);
    expect(query.listenerCount()).toBe(0);
  });
});
