// Screen tests that need the festival's date but real timers: only the clock is fixed, so that
// React, the navigation and the store fakes run their timers as they would.

/** Fixes `Date` at `now` for every test of the file, and lets it go after each. */
export function fixDateForEachTest(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}
