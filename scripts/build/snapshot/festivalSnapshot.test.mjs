// @ts-check
// The programme built into the app, taken from the local festival site and from a folder of its
// answers; refused with the check's findings when the answers would fail the app.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestSite } from '../../../site/testkit.mjs';
import { prepareWebSnapshot } from './buildSnapshot.mjs';
import { festivalDateOf, SnapshotError, takeSnapshot } from './festivalSnapshot.mjs';
import snapshotFiles from './snapshotFiles.cjs';

/**
 * The keys must match the snapshot's endpoint names: they become the keys of `served`, which is
 * compared with the snapshot, and the names of the "<endpoint>.json" files in answersFolder.
 */
const ANSWERS = {
  timeline: '/api/mobile-app/timeline.php',
  artists: '/api/mobile-app/artists.php',
  news: '/api/mobile-app/news.php',
  partners: '/api/mobile-app/partners.php',
  faq: '/api/mobile-app/faq.php',
};
/**
 * 10:00 in Prague, the default festival time zone, so the snapshots below are dated 2026-06-12.
 */
const NOW = new Date('2026-06-12T08:00:00Z');

/** @type {Awaited<ReturnType<typeof startTestSite>>} */
let site;
/** @type {Record<string, unknown>} the site's answers as it serves them */
const served = {};
/** @type {string[]} */
const folders = [];

// `served` is filled here, once the site runs, so answersFolder works only inside a test or a
// later hook, not while the describe bodies are registering tests.
before(async () => {
  site = await startTestSite();
  for (const [name, address] of Object.entries(ANSWERS)) {
    served[name] = await (await fetch(`${site.origin}${address}`)).json();
  }
});
after(async () => {
  await site.close();
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});
// The 503 test posts its fault to the shared site and does not take it back; this runs ahead of
// whichever test comes next.
beforeEach(() => site.control('POST', 'reset'));

/** A folder with the site's answers as files, some of them replaced. */
function answersFolder(/** @type {Record<string, string>} */ replaced = {}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-answers-'));
  folders.push(folder);
  for (const name of Object.keys(ANSWERS)) {
    // A replacement is written as raw text, not serialised, which is how a case can supply
    // something that is no JSON at all, such as "<html>".
    const text = replaced[name] ?? JSON.stringify(served[name]);
    fs.writeFileSync(path.join(folder, `${name}.json`), text);
  }
  return folder;
}

/** The message of the SnapshotError that taking the snapshot fails with. */
async function refusal(/** @type {Record<string, string>} */ env) {
  try {
    await takeSnapshot(env, { now: NOW });
  } catch (failure) {
    assert.ok(failure instanceof SnapshotError, String(failure));
    return failure.message;
  }
  // Stands outside the try: thrown inside it, this failure would be caught and reported as an
  // error of the wrong class.
  assert.fail('the snapshot was taken');
}

describe('taking the snapshot', () => {
  it('takes nothing without the setting', async () => {
    assert.equal(await takeSnapshot({}), null);
    assert.equal(await takeSnapshot({ QUORVALE_SNAPSHOT_FROM: '' }), null);
  });

  it('takes the five answers from a site, with the date on the festival calendar', async () => {
    const taken = await takeSnapshot({ QUORVALE_SNAPSHOT_FROM: site.origin }, { now: NOW });
    // The whole object is compared, so an extra or a missing key in the snapshot fails here as
    // well as a changed answer.
    assert.deepEqual(taken?.snapshot, { taken_on: '2026-06-12', ...served });
    assert.match(taken?.report ?? '', /^Program zabudovaný do aplikace z http:\/\/127\.0\.0\.1/);
    // The report is limited to the snapshot's own endpoints, so a heading for the remote
    // configuration must not turn up in it.
    assert.doesNotMatch(taken?.report ?? '', /Vzdálená konfigurace/);
  });

  it('takes the same answers from a folder', async () => {
    const taken = await takeSnapshot({ QUORVALE_SNAPSHOT_FROM: answersFolder() }, { now: NOW });
    assert.deepEqual(taken?.snapshot, { taken_on: '2026-06-12', ...served });
  });

  // Each case gives a title, the raw texts that replace answers, and a pattern. The patterns that
  // name an endpoint expect the error on the line right under its heading, which ties the finding
  // to that answer.
  const REFUSED = [
    [
      'a timeline without events',
      { timeline: '{"stages": [], "config": {}}' },
      /Program \(\/api\/mobile-app\/timeline\.php\)\n {2}CHYBA {2}events chybí/,
    ],
    ['news that are not JSON', { news: '<html>' }, /CHYBA {2}Odpověď není platný JSON/],
    ['a line-up that is no list', { artists: '{"records": 5}' }, /Interpreti[^\n]*\n {2}CHYBA/],
  ];
  for (const [what, replaced, finding] of REFUSED) {
    it(`stops at ${what}, with the check's findings`, async () => {
      // The folder is made inside the test because the loop around it runs before the site's
      // answers have been fetched.
      const message = await refusal({
        QUORVALE_SNAPSHOT_FROM: answersFolder(/** @type {Record<string, string>} */ (replaced)),
      });
      assert.match(message, /** @type {RegExp} */ (finding));
      assert.match(message, /Sestavení se zastavilo/);
    });
  }

  it('stops at a folder that lacks an answer', async () => {
    const folder = answersFolder();
    fs.rmSync(path.join(folder, 'faq.json'));
    assert.match(await refusal({ QUORVALE_SNAPSHOT_FROM: folder }), /chybí soubor .*faq\.json/);
  });

  it('stops at a site whose endpoint fails', async () => {
    await site.control('POST', 'faults', {
      endpoint: 'partners',
      fault: { type: 'status', status: 503 },
    });
    const message = await refusal({ QUORVALE_SNAPSHOT_FROM: site.origin });
    assert.match(message, /Partneři[^\n]*\n {2}CHYBA {2}Odpovídá stavem 503/);
  });

  // The first two begin with a scheme, so they go to readOrigin and its error is rethrown with the
  // setting's name in front. The last has no scheme, so it is looked up as a folder and refused
  // because none is there.
  for (const setting of [
    'ftp://festival.example',
    'https://festival.example/api',
    '/no/such/dir',
  ]) {
    it(`refuses the setting ${setting}`, async () => {
      assert.match(await refusal({ QUORVALE_SNAPSHOT_FROM: setting }), /QUORVALE_SNAPSHOT_FROM/);
    });
  }

  it('dates the snapshot on the festival calendar, not the build machine’s', () => {
    // 22:30 UTC in June is 00:30 on the 12th in Prague (UTC+2) but 23:30 on the 11th in London
    // (UTC+1), so one instant gives two dates.
    const lateEvening = new Date('2026-06-11T22:30:00Z');
    assert.equal(festivalDateOf(lateEvening, 'Europe/Prague'), '2026-06-12');
    assert.equal(festivalDateOf(lateEvening, 'Europe/London'), '2026-06-11');
  });
});

describe("the web export's snapshot file", () => {
  it('is written for the one export, named to Metro, and removed afterwards', async () => {
    // No fixed date can be passed in here, so taken_on is the real day of the run and the test
    // compares the timeline instead of the whole snapshot.
    const prepared = await prepareWebSnapshot({ QUORVALE_SNAPSHOT_FROM: answersFolder() });
    const file = prepared.bundling[snapshotFiles.WEB_SNAPSHOT_FILE_SETTING] ?? '';
    assert.equal(path.dirname(file), snapshotFiles.SNAPSHOT_DIR);
    assert.deepEqual(JSON.parse(fs.readFileSync(file, 'utf8')).timeline, served.timeline);
    assert.deepEqual(
      snapshotFiles.snapshotInPlaceOf(
        { type: 'sourceFile', filePath: snapshotFiles.STAND_INS.web },
        'web',
        prepared.bundling,
      ),
      { type: 'sourceFile', filePath: file },
    );
    prepared.done();
    assert.equal(fs.existsSync(file), false);
  });

  it('is not made without the setting, and Metro keeps the stand-in', async () => {
    const leftOver = { [snapshotFiles.WEB_SNAPSHOT_FILE_SETTING]: '/left/over.json' };
    const prepared = await prepareWebSnapshot(leftOver);
    // Merged in the order buildWebExport uses. The returned variables hold the key with the value
    // undefined, and that overrides the left-over path; an empty object would let
    // "/left/over.json" through to Metro.
    const env = { ...leftOver, ...prepared.bundling };
    assert.equal(env[snapshotFiles.WEB_SNAPSHOT_FILE_SETTING], undefined);
    const standIn = { type: 'sourceFile', filePath: snapshotFiles.STAND_INS.web };
    assert.equal(snapshotFiles.snapshotInPlaceOf(standIn, 'web', env), null);
  });
});
