// @ts-check
// The check against the local festival site, with the site's fault controls; and the command
// line, which refuses a bad origin before it asks anything.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { startTestSite } from '../../site/testkit.mjs';
import { runCheck } from './checkSite.mjs';
import { download } from './download.mjs';
import { APP_LIMITS, MAX_PICTURES } from './endpoints.mjs';
import { readOrigin, UsageError } from './options.mjs';
import { textReport } from './report.mjs';

/**
 * An absolute path, so the child processes find the command whatever directory the tests are
 * started from.
 */
const MAIN = path.join(import.meta.dirname, 'main.mjs');
/**
 * Resolves with stdout and stderr only when the command exits 0. Any other exit rejects with an
 * error that carries code, stdout and stderr, which the tests of a failing run catch and read.
 */
const run = promisify(execFile);

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
// One site serves the whole file, so a fault or fixture set by one test stays in force for the
// next until the reset below.
before(async () => {
  site = await startTestSite();
});
after(() => site.close());
// Runs before the tests of every describe block. Those that read the site's request log count on
// it holding nothing from the test before.
beforeEach(() => site.control('POST', 'reset'));

/** "level endpoint kind" of each finding. */
const kinds = (/** @type {{ findings: import('./findings.mjs').Finding[] }} */ { findings }) =>
  findings.map((finding) => `${finding.level} ${finding.endpoint} ${finding.kind}`);

/** The site's own timeline, as it serves it. */
const servedTimeline = async () =>
  (await fetch(`${site.origin}/api/mobile-app/timeline.php`)).json();

describe('the check of the local site', () => {
  it('finds only the cases its fixtures keep on purpose, all as warnings', async () => {
    const result = await runCheck({ origin: site.origin });
    // The order is part of the expectation. Artists come before partners by the sort on ENDPOINTS;
    // within artists both are warnings, so the sort is stable and keeps the order of STEPS, where
    // the schema check of an answer precedes the checks across answers.
    assert.deepEqual(kinds(result), [
      'warning artists schema',
      'warning artists no-photo',
      'warning partners schema',
    ]);
    // Without trimEnd a closing line break would leave an empty string as the last element instead
    // of the summary.
    const report = textReport(result).trimEnd().split('\n');
    assert.match(report.at(-1) ?? '', /^Souhrn: 0 chyb, 3 varování\./);
  });

  // Written out rather than imported, so an endpoint dropped from endpoints.mjs makes its tests
  // fail instead of quietly disappearing.
  const ENDPOINTS = ['timeline', 'artists', 'faq', 'news', 'partners', 'remote-config'];
  // Each fault leaves checkEndpoint by a different exit: a download that fails, a status outside
  // 200 to 299, and a body that JSON.parse rejects. With six endpoints that makes 18 tests.
  const FAULTS = [
    [{ type: 'unreachable' }, 'unreachable'],
    [{ type: 'status', status: 503 }, 'status'],
    [{ type: 'malformed' }, 'malformed'],
  ];
  for (const endpoint of ENDPOINTS) {
    for (const [fault, kind] of FAULTS) {
      it(`gives an error when ${endpoint} is ${kind}`, async () => {
        await site.control('POST', 'faults', { endpoint, fault });
        // Only errors are compared, because the warnings differ with the endpoint that is lost:
        // without its body, the checks that need it have less to look at.
        const errors = kinds(await runCheck({ origin: site.origin })).filter((line) =>
          line.startsWith('error'),
        );
        // Exactly one error: a failed endpoint hands undefined to the checks that wait for it, and
        // they must not add errors of their own. With timeline down, for example, the programme
        // and stored-bundle steps still run, on bodies without timeline.
        assert.deepEqual(errors, [`error ${endpoint} ${kind}`]);
      });
    }
  }

  it('gives up on a site that hangs after its limit', async () => {
    await site.control('POST', 'faults', {
      endpoint: 'timeline',
      fault: { type: 'delay', ms: 1500 },
    });
    const startedAt = Date.now();
    // Only the limit of the single request is shortened. The overall limit keeps its usual value,
    // so the finding must be "timeout" and not "check-timeout".
    const result = await runCheck({ origin: site.origin, limits: { ...APP_LIMITS, main: 100 } });
    // Less than the 1500 ms delay, which proves that the answer was not waited for; the 900 ms
    // beyond the limit leave room for starting the worker and for the other steps.
    assert.ok(Date.now() - startedAt < 1000);
    // Looks for this one finding only, since on a busy machine another request held to the same
    // 100 ms could time out too.
    assert.ok(kinds(result).includes('error timeline timeout'));
  });

  /** @type {[string, string[]][]} [slow target, the findings, errors first by endpoint] */
  const CUT_OFF = [
    [
      'remote-config',
      [
        'warning artists schema',
        'warning artists no-photo',
        'warning partners schema',
        'error remote-config check-timeout',
      ],
    ],
    [
      'media',
      [
        'error artists check-timeout',
        'warning artists schema',
        'warning artists no-photo',
        'error news check-timeout',
        'error partners check-timeout',
        'warning partners schema',
      ],
    ],
  ];
  // A slow remote-config leaves two steps unfinished, its download and the version check that
  // needs it, yet both belong to one endpoint and give one error. Slow media leaves only the
  // pictures step, which belongs to artists, news and partners and so gives an error for each.
  for (const [target, expected] of CUT_OFF) {
    it(`reports what the overall time limit cut off when ${target} is slow, the rest as usual`, async () => {
      // Every answer comes within its own limit; only the run's limit is shorter.
      await site.control('POST', 'faults', {
        endpoint: target,
        fault: { type: 'delay', ms: 5000 },
      });
      const result = await runCheck({
        origin: site.origin,
        limits: { ...APP_LIMITS, check: 1500 },
      });
      // The warnings are there because their steps had posted their outcomes before the limit. The
      // cut-off errors are added last and sorted afterwards, which puts the artists error ahead of
      // the artists warnings.
      assert.deepEqual(kinds(result), expected);
      const report = textReport(result);
      assert.match(report, /CHYBA {2}Kontrola nedoběhla do svého celkového časového limitu 1.5 s/);
      assert.match(report, /^Souhrn: \d+ chyb/m);
    });
  }

  it('names a performance on a stage that the stage list lacks', async () => {
    const timeline = await servedTimeline();
    // The index has to match the "events[2]" expected below. The rest of the body stays as served,
    // so it remains usable and reaches the programme check.
    timeline.events[2].stage = 99;
    await site.control('POST', 'fixtures', { endpoint: 'timeline', body: timeline });
    const { findings } = await runCheck({ origin: site.origin });
    const onNoStage = findings.filter((finding) => finding.kind === 'unknown-stage');
    // Compares the whole list, so a second finding of this kind, or a second item in it, fails the
    // test as well.
    assert.deepEqual(
      onNoStage.map((finding) => [finding.level, finding.items]),
      [
        [
          'warning',
          [
            `events[2] ${JSON.stringify(timeline.events[2].name)} "${timeline.events[2].start}", stage 99`,
          ],
        ],
      ],
    );
  });

  it('weighs the programme, the line-up and the FAQ together, as the app stores them', async () => {
    // 720 000 bytes of Czech text in each answer: any two stay under the warning threshold, all
    // three in UTF-8 are past what Android reads back.
    const czech = 'ř'.repeat(360000);
    const served = async (/** @type {string} */ name) =>
      (await fetch(`${site.origin}/api/mobile-app/${name}.php`)).json();
    const [timeline, artists, faq] = await Promise.all(['timeline', 'artists', 'faq'].map(served));
    // Each text goes where a long string leaves the body usable; a body that broke its errors
    // schema would not be weighed at all. "ř" is one character but two bytes in UTF-8, so the
    // three texts are 1 080 000 characters and 2 160 000 bytes: a count of characters would give
    // half the size.
    timeline.edition = czech;
    artists.records[0].fields.description = czech;
    faq[0].faqs[0].odpoved = czech;
    for (const [endpoint, body] of Object.entries({ timeline, artists, faq })) {
      await site.control('POST', 'fixtures', { endpoint, body });
    }
    const result = await runCheck({ origin: site.origin });
    // The step weighs three answers but reports under artists alone, so one line is expected, not
    // three.
    assert.deepEqual(
      kinds(result).filter((line) => line.endsWith('stored-size')),
      ['error artists stored-size'],
    );
    assert.match(textReport(result), /CHYBA {2}Program, interpreti a FAQ, .* mají 2,\d MB;/);
  });

  it('asks at most 20 pictures with HEAD and names those that do not answer', async () => {
    await site.control('POST', 'faults', {
      endpoint: 'media',
      fault: { type: 'status', status: 404 },
    });
    const { findings } = await runCheck({ origin: site.origin });
    const missing = findings.filter((finding) => finding.kind === 'picture-not-found');
    assert.deepEqual(
      missing.map((finding) => finding.endpoint),
      ['artists', 'news', 'partners'],
    );
    // The log also holds the requests for the endpoints' answers, so the pictures are picked out
    // by path.
    const asked = (await site.control('GET', 'requests')).body.filter(
      (/** @type {{ path: string }} */ seen) => seen.path.startsWith('/media/'),
    );
    // Equal, not "at most": the fixtures must keep offering at least MAX_PICTURES pictures for
    // this to hold.
    assert.equal(asked.length, MAX_PICTURES);
    assert.ok(asked.every((/** @type {{ method: string }} */ seen) => seen.method === 'HEAD'));
    // The items of the three findings together name as many pictures as were asked, so none that
    // failed is left out.
    assert.equal(missing.flatMap((finding) => finding.items).length, MAX_PICTURES);
  });

  it('prints the site’s texts without their control characters', async () => {
    const article = {
      id: 1,
      title: 'Pozor\u001b[2J\u202e',
      date: '2027-06-01',
      text: '<a href="javascript:x">x</a>',
    };
    await site.control('POST', 'fixtures', { endpoint: 'news', body: [article] });
    const report = textReport(await runCheck({ origin: site.origin }));
    // The doubled backslashes stand for one in the report: the control characters must appear as
    // readable escapes, not just vanish.
    assert.ok(report.includes('"Pozor\\u001b[2J\\u202e"'));
    assert.doesNotMatch(report, /[\u001b\u202e]/);
  });
});

// These tests call download directly, without worker or contract, so its result can be compared as
// it stands.
describe('one answer', () => {
  /** A server of the test's own: an answer that never ends, and a redirect to another host. */
  let server = createServer();
  let origin = '';
  before(async () => {
    server = createServer((req, res) => {
      if (req.url === '/away') {
        res.writeHead(302, { Location: 'http://elsewhere.example/api' }).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // No Content-Length is sent, so the cap can only take effect by counting what arrives: 16 of
      // these 64 KiB chunks make up the 1 MiB allowed below.
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const more = () => {
        // The loop has no body because the write is in its condition. It pauses when the buffer is
        // full, goes on at "drain", and ends once the client has hung up.
        while (!res.destroyed && res.write(chunk));
        if (!res.destroyed) res.once('drain', more);
      };
      more();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    origin = `http://127.0.0.1:${address.port}`;
  });
  after(() => {
    // close() alone waits for open connections, and an answer that never ends would keep one open.
    server.closeAllConnections();
    server.close();
  });

  it('is read no further than the size cap', async () => {
    const answer = await download(`${origin}/endless`, {
      origin,
      timeoutMs: 5000,
      maxBytes: 1024 * 1024,
    });
    assert.deepEqual(answer, { ok: false, failure: 'too-large', detail: '' });
  });

  it('is refused, not followed, when it redirects to another origin', async () => {
    // The detail is the address redirected to, which the report shows. Following it would give
    // another failure, as the example host does not exist.
    const answer = await download(`${origin}/away`, { origin, timeoutMs: 5000, maxBytes: 1024 });
    assert.deepEqual(answer, {
      ok: false,
      failure: 'redirect-away',
      detail: 'http://elsewhere.example/api',
    });
  });

  it('is refused when its declared length is past the cap', async () => {
    // The cap has to stay below the size of the served timeline, or the answer would be accepted.
    const answer = await download(`${site.origin}/api/mobile-app/timeline.php`, {
      origin: site.origin,
      timeoutMs: 5000,
      maxBytes: 1000,
    });
    assert.equal(answer.ok, false);
  });
});

describe('the command line', () => {
  it('accepts an http(s) origin with a host, and nothing else', () => {
    // The accepted forms are also normalised: a closing slash is dropped, scheme and host become
    // lower case, and a port or a bracketed IPv6 address is kept.
    for (const [text, origin] of [
      ['https://www.festival.example', 'https://www.festival.example'],
      ['https://www.festival.example/', 'https://www.festival.example'],
      ['HTTP://Localhost:4010', 'http://localhost:4010'],
      ['http://[::1]:4010', 'http://[::1]:4010'],
    ]) {
      assert.equal(readOrigin(text), origin);
    }
    for (const text of [
      '',
      'www.festival.example',
      'ftp://www.festival.example',
      'javascript:alert(1)',
      'https://',
      'http:/www.festival.example',
      'https://www.festival.example/api',
      'https://www.festival.example?x=1',
      'https://www.festival.example#x',
      'https://user@www.festival.example',
      'https://www.festival.example:99999',
      'https://www.festi val.example',
    ]) {
      // The class makes any other kind of error fail the test; the text names the input that was
      // let through.
      assert.throws(() => readOrigin(text), UsageError, text);
    }
  });

  it('refuses a bad origin before it asks the site anything', async () => {
    // The catch turns the rejection into a value. Had the command succeeded, the value would have
    // no code and the next assertion would fail.
    const failed = await run(process.execPath, [MAIN, `${site.origin}/api`]).catch(
      (error) => error,
    );
    assert.equal(failed.code, 1);
    assert.match(failed.stderr, /není adresa webu/);
    assert.equal(failed.stdout, '');
    assert.deepEqual((await site.control('GET', 'requests')).body, []);
  });

  it('prints the findings as JSON, exits 1 on an error and warns about the minimum version', async () => {
    await site.control('POST', 'faults', {
      endpoint: 'news',
      fault: { type: 'status', status: 500 },
    });
    await site.control('POST', 'remote-config', { values: { min_required_version: '1.3.0' } });
    const failed = await run(process.execPath, [
      MAIN,
      site.origin,
      '--json',
      '--app-version',
      '1.2.0',
    ]).catch((error) => error);
    assert.equal(failed.code, 1);
    // The exit code of 1 does not cut the output short: stdout must still be one complete JSON
    // document.
    const report = JSON.parse(failed.stdout);
    assert.equal(report.origin, site.origin);
    assert.equal(report.errors, 1);
    // Artists and partners are left out because their fixtures give warnings of their own. News
    // comes before remote-config by the order of ENDPOINTS.
    assert.deepEqual(
      report.findings
        .filter(
          (/** @type {{ endpoint: string }} */ finding) =>
            finding.endpoint !== 'artists' && finding.endpoint !== 'partners',
        )
        .map(
          (/** @type {{ level: string, endpoint: string, kind: string }} */ f) =>
            `${f.level} ${f.endpoint} ${f.kind}`,
        ),
      ['error news status', 'warning remote-config version-blocks-app'],
    );
  });

  it('prints a report, as text and as JSON, on a performer id nested 6 000 levels deep', async () => {
    // 12 kB of line-up that passes the errors schema; the site itself cannot serve it, as it
    // stores its answers as JSON text, so a server of the test's own answers for it and hands
    // every other request to the site.
    const depth = 6000;
    const lineUp = `[{"id":${'['.repeat(depth)}${']'.repeat(depth)},"fields":{"name":"Hluboký"}}]`;
    const relay = createServer(async (req, res) => {
      if (req.url === '/api/mobile-app/artists.php') {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(lineUp);
        return;
      }
      // The method is passed on so that the HEAD requests for pictures stay HEAD, and the body
      // goes through as bytes, whatever it holds.
      const answer = await fetch(`${site.origin}${req.url}`, { method: req.method });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(Buffer.from(await answer.arrayBuffer()));
    });
    await new Promise((resolve) => relay.listen(0, '127.0.0.1', () => resolve(undefined)));
    const { port } = /** @type {import('node:net').AddressInfo} */ (relay.address());
    try {
      const origin = `http://127.0.0.1:${port}`;
      const shownId = 'records[0] "Hluboký" (id (příliš hluboko vnořeno))';
      // There is no catch here: a run that crashed or found an error would reject and fail the
      // test.
      const text = await run(process.execPath, [MAIN, origin]);
      assert.ok(text.stdout.includes(shownId));
      assert.match(
        text.stdout.trimEnd().split('\n').at(-1) ?? '',
        /^Souhrn: 0 chyb, \d+ varování\./,
      );
      const json = JSON.parse((await run(process.execPath, [MAIN, origin, '--json'])).stdout);
      assert.equal(json.errors, 0);
      assert.ok(
        json.findings.some((/** @type {{ items: string[] }} */ finding) =>
          finding.items.includes(shownId),
        ),
      );
    } finally {
      // Also runs after a failed assertion; a server left listening would keep the test process
      // from ending.
      relay.close();
    }
  });

  it('exits 0 with warnings only, the summary last', async () => {
    // That run resolves at all is the proof of exit code 0.
    const { stdout } = await run(process.execPath, [MAIN, site.origin]);
    assert.match(stdout.trimEnd().split('\n').at(-1) ?? '', /^Souhrn: 0 chyb, 3 varování\./);
  });
});
