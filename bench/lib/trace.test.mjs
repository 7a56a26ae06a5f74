// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { topSelfTime } from './cpuProfile.mjs';
import { compileMs, coveredMs, scriptCompiles, scriptFetches, union, without } from './trace.mjs';

/** @typedef {import('./trace.mjs').TraceEvent} TraceEvent */

const MAIN = { pid: 1, tid: 1 };
/**
 * No thread_name event names this thread, so mainThreads leaves it out although it shares its pid
 * with MAIN: threads are told apart by pid and tid together.
 */
const OTHER_THREAD = { pid: 1, tid: 2 };
/** @type {TraceEvent} */
const MAIN_THREAD_NAME = {
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  ts: 0,
  ...MAIN,
  args: { name: 'CrRendererMain' },
};

/**
 * @param {string} name
 * @param {number} ts
 * @param {number} dur
 * @param {{ pid: number, tid: number }} [thread]
 * @returns {TraceEvent}
 */
function complete(name, ts, dur, thread = MAIN) {
  // Phase X marks an event with its own duration, the one phase that mainThreadIntervals keeps; ts
  // and dur are microseconds.
  return { name, cat: 'test', ph: 'X', ts, dur, ...thread };
}

describe('intervals of a trace', () => {
  // In the case with holes past both ends, the hole from 0 to 3 only moves the cursor from 2 to 3,
  // the next hole closes the part from 3 to 7, and the cursor then stands at 9, beyond the end at
  // 8, so no tail is added. A hole that merely touches an interval's end is skipped, which keeps
  // empty parts out of the result.
  for (const { what, from, taken, left } of [
    {
      what: 'a hole in the middle',
      from: [[0, 10]],
      taken: [[3, 5]],
      left: [
        [0, 3],
        [5, 10],
      ],
    },
    {
      what: 'holes past both ends',
      from: [[2, 8]],
      taken: [
        [0, 3],
        [7, 9],
      ],
      left: [[3, 7]],
    },
    { what: 'a hole over everything', from: [[2, 8]], taken: [[0, 10]], left: [] },
    {
      what: 'overlapping pieces merged first',
      from: [
        [0, 4],
        [2, 6],
      ],
      taken: [],
      left: [[0, 6]],
    },
    {
      what: 'no hole touching',
      from: [
        [0, 2],
        [5, 6],
      ],
      taken: [[2, 5]],
      left: [
        [0, 2],
        [5, 6],
      ],
    },
  ]) {
    it(`leave the uncovered parts: ${what}`, () => {
      assert.deepEqual(
        without(
          /** @type {[number, number][]} */ (from),
          /** @type {[number, number][]} */ (taken),
        ),
        left,
      );
    });
  }

  it('count time once where events overlap, clipped to the window', () => {
    // The latest interval comes first on purpose: union compares each interval only with the last
    // merged one, so it must sort by start before merging.
    assert.deepEqual(
      union([
        [5000, 8000],
        [0, 2000],
        [1000, 3000],
      ]),
      [
        [0, 3000],
        [5000, 8000],
      ],
    );
    // Merged, the first two cover 0 to 3000, of which 2000 lie in the window; the third adds 1000,
    // from 5000 to 6000. That is 3000 microseconds, or 3 ms.
    assert.equal(
      coveredMs(
        [
          [0, 2000],
          [1000, 3000],
          [5000, 8000],
        ],
        [1000, 6000],
      ),
      3,
    );
  });
});

describe('what V8 compiled', () => {
  const events = [
    MAIN_THREAD_NAME,
    // A script read from a code cache, whose lazy compiles of functions lie inside its evaluation.
    {
      ...complete('v8.compile', 0, 2000),
      args: { data: { url: 'http://app.test/a.js', consumedCacheSize: 900 } },
    },
    complete('V8.CompileCode', 1000, 2000),
    // From the source; and a cache that V8 refused, which did not save the compile.
    { ...complete('v8.compile', 10_000, 5000), args: { data: { url: 'http://app.test/b.js' } } },
    {
      ...complete('v8.compile', 20_000, 1000),
      args: { data: { url: 'http://app.test/c.js', consumedCacheSize: 400, cacheRejected: true } },
    },
    // Off the main thread, and another origin's script.
    complete('V8.CompileCode', 30_000, 9000, OTHER_THREAD),
    { ...complete('v8.compile', 40_000, 1000), args: { data: { url: 'http://other.test/d.js' } } },
  ];

  it("counts the code cache's bytes only where V8 used it", () => {
    // The V8.CompileCode events give no entry, and the refused cache counts as 0 in spite of its
    // 400 bytes.
    assert.deepEqual(scriptCompiles(events, 'http://app.test'), [
      { url: 'http://app.test/a.js', codeCacheBytes: 900 },
      { url: 'http://app.test/b.js', codeCacheBytes: 0 },
      { url: 'http://app.test/c.js', codeCacheBytes: 0 },
    ]);
  });

  it("counts the main thread's compiling once, and no other thread's", () => {
    // The first two compiles overlap and cover 0 to 3000, hence 3 rather than 4. The last 1 is the
    // other origin's script: compileMs filters by thread, not by origin.
    assert.equal(compileMs(events), 3 + 5 + 1 + 1);
  });
});

describe("the scripts' fetches", () => {
  it("name the cache that answered and when each arrived, in the trace's order of time", () => {
    /** @param {string} name @param {number} ts @param {Record<string, unknown>} data */
    const event = (name, ts, data) => ({
      name,
      cat: 'devtools.timeline',
      ph: 'I',
      ts,
      ...MAIN,
      args: { data },
    });
    // The finish at 30 stands before its request at 10, so the result depends on scriptFetches
    // sorting by time; taken in list order, it would find no entry and arrivedAt would stay NaN.
    const events = [
      event('ResourceFinish', 30, { requestId: '1' }),
      event('ResourceSendRequest', 10, {
        requestId: '1',
        resourceType: 'Script',
        url: 'http://app.test/a.js',
      }),
      event('ResourceReceiveResponse', 20, {
        requestId: '1',
        fromServiceWorker: true,
        fromCache: true,
        cacheStorageCacheName: 'scripts-1',
      }),
      event('ResourceSendRequest', 40, {
        requestId: '2',
        resourceType: 'Script',
        url: 'http://app.test/b.js',
      }),
      event('ResourceReceiveResponse', 45, { requestId: '2', fromCache: true }),
      event('ResourceFinish', 50, { requestId: '2' }),
      event('ResourceSendRequest', 41, {
        requestId: '3',
        resourceType: 'Image',
        url: 'http://app.test/c.png',
      }),
    ];
    // The first response carries both cache flags, and the service worker's takes precedence. The
    // image never gets an entry, since only script requests open one.
    assert.deepEqual(scriptFetches(events, 'http://app.test'), [
      {
        url: 'http://app.test/a.js',
        source: 'service worker (scripts-1)',
        sentAt: 10,
        arrivedAt: 30,
      },
      { url: 'http://app.test/b.js', source: 'HTTP cache', sentAt: 40, arrivedAt: 50 },
    ]);
  });
});

describe('self time from a sampled profile', () => {
  // root → run → format; each sample lasts until the next one.
  const profile = {
    startTime: 0,
    nodes: [
      { id: 1, callFrame: { functionName: '(root)' } },
      { id: 2, parent: 1, callFrame: { functionName: 'run', url: 'http://app.test/a.js' } },
      { id: 3, parent: 2, callFrame: { functionName: 'format', url: 'http://app.test/a.js' } },
      { id: 4, parent: 1, callFrame: { functionName: '(idle)' } },
      { id: 5, parent: 1, callFrame: { functionName: '(program)' } },
    ],
    samples: [2, 3, 3, 4, 5, 3, 2],
    timeDeltas: [1000, 1000, 3000, 1000, 1000, 1000, 1000],
  };

  it("is each function's own, not its callers', idle and V8's own left out, inside the window", () => {
    const top = topSelfTime(profile, [0, 9000], 5);
    // The samples fall at 1000, 2000, 5000, 6000, 7000, 8000 and 9000. Format holds 2000 to 6000
    // and 8000 to 9000, so 5 ms; run holds 1000 to 2000, and its last sample falls on the window's
    // end and adds nothing.
    assert.deepEqual(
      top.map(({ frame, selfMs }) => [frame.functionName, selfMs]),
      [
        ['format', 5],
        ['run', 1],
      ],
    );
    // The window cuts format's first stretch to 2500 to 6000, 3.5 ms, and the later 1 ms makes
    // 4.5. Run's only timed stretch ends before 2500, so it is absent rather than listed with 0.
    assert.deepEqual(
      topSelfTime(profile, [2500, 9000], 5).map(({ frame, selfMs }) => [
        frame.functionName,
        selfMs,
      ]),
      [['format', 4.5]],
    );
  });
});
