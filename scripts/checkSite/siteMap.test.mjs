// @ts-check
// The site maps' data against what the app can draw: one row per flaw, each on a small body that
// is clean as given, and the check's run against a site whose endpoint is broken or missing.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestSite } from '../../site/testkit.mjs';
import { runCheck } from './checkSite.mjs';
import { siteMapFindings } from './siteMap.mjs';

/**
 * North-up corners: the top edge runs 0.016° east and the left edge 0.0055° south, which gives
 * picturePoint a determinant of 0.000088. The default place lies 0.0005° south and 0.0015° east of
 * the top left corner, so it falls at x ≈ 0.094, y ≈ 0.091, inside the picture.
 */
const AREAL = { topLeft: [50.5, 15.9], topRight: [50.5, 15.916], bottomLeft: [50.4945, 15.9] };
// Turned a quarter: north points to the picture's left.
const TURNED = { topLeft: [50.4945, 15.9], topRight: [50.5, 15.9], bottomLeft: [50.4945, 15.916] };

/**
 * Overrides are spread last and win over the defaults. The defaults hold no stage, so a row that
 * sets only `kind: 'stage'` tests the missing key.
 */
const place = (/** @type {Record<string, unknown>} */ overrides = {}) => ({
  id: 'wc-1',
  map: 'areal',
  kind: 'toilets',
  name: 'WC u vstupu',
  lat: 50.4995,
  lon: 15.9015,
  ...overrides,
});
const body = (/** @type {Record<string, unknown>} */ maps, /** @type {unknown[]} */ places) => ({
  maps,
  places,
});
/**
 * One stage is a number and the other a text, so that [1, '2'] matches in full while [1, 2] leaves
 * 2 unmatched.
 */
const timeline = { stages: [{ stage: 1 }, { stage: '2' }] };

/**
 * Leaves out the message, so rewording a warning breaks no row; level, kind and items are pinned.
 */
const summary = (/** @type {import('./findings.mjs').Finding[]} */ findings) =>
  findings.map((finding) => `${finding.level} ${finding.kind}: ${finding.items.join(' | ')}`);

describe('the site maps against their pictures and the programme', () => {
  // Expected lines follow the order in which siteMapFindings adds its groups: corners, places
  // without a map, places outside, stages. Corners on one line give two warnings, because a
  // degenerate map never becomes usable and its place is then left without one. West of the turned
  // map, longitude 15.899 gives x ≈ 0.82 but y = -0.0625, so the place is outside by its height
  // alone.
  const cases = /** @type {const} */ ([
    [
      'clean data',
      body({ areal: { corners: AREAL } }, [place(), place({ kind: 'stage', stage: 1 })]),
      [],
    ],
    [
      'a turned map with a place on it',
      body({ parking: { corners: TURNED } }, [place({ map: 'parking', lat: 50.499, lon: 15.901 })]),
      [],
    ],
    [
      'corners on one line',
      body({ areal: { corners: { ...AREAL, bottomLeft: [50.5, 15.95] } } }, [place()]),
      [
        'warning degenerate-corners: maps.areal',
        'warning place-without-map: places[0] "WC u vstupu" (mapa "areal")',
      ],
    ],
    [
      'corners in one point',
      body(
        { camp: { corners: { topLeft: [50, 15], topRight: [50, 15], bottomLeft: [50, 15] } } },
        [],
      ),
      ['warning degenerate-corners: maps.camp'],
    ],
    [
      'a place beyond its map, latitude and longitude swapped',
      body({ areal: { corners: AREAL } }, [place({ lat: 15.9015, lon: 50.4995 })]),
      ['warning place-outside: places[0] "WC u vstupu" [15.9015, 50.4995]'],
    ],
    [
      'a place west of a turned map',
      body({ parking: { corners: TURNED } }, [place({ map: 'parking', lat: 50.499, lon: 15.899 })]),
      ['warning place-outside: places[0] "WC u vstupu" [50.499, 15.899]'],
    ],
    [
      'a place on a map that has no corners',
      body({ areal: { corners: AREAL } }, [place({ map: 'camp' })]),
      ['warning place-without-map: places[0] "WC u vstupu" (mapa "camp")'],
    ],
    [
      'stages the programme lacks, or has only as the other type',
      body({ areal: { corners: AREAL } }, [
        place({ kind: 'stage', stage: '1', name: 'Hlavní' }),
        place({ kind: 'stage', stage: [1, 2], name: 'Lesní' }),
        place({ kind: 'stage', name: 'Bez klíče' }),
        place({ kind: 'stage', stage: [1, '2'], name: 'Obě' }),
      ]),
      [
        'warning unknown-stage: places[0] "Hlavní" (stage ["1"]) | places[1] "Lesní" (stage [2]) | places[2] "Bez klíče" (stage nic)',
      ],
    ],
  ]);
  for (const [name, given, expected] of cases) {
    it(`finds ${expected.length === 0 ? 'nothing in' : 'it in'} ${name}`, () => {
      assert.deepEqual(summary(siteMapFindings({ 'site-map': given, timeline })), expected);
    });
  }
});

describe('check-site on the site maps endpoint', () => {
  /** @type {Awaited<ReturnType<typeof startTestSite>>} */
  let site;
  before(async () => {
    site = await startTestSite();
  });
  after(() => site.close());
  // The tests share one site, so fixtures and faults set by one must not reach the next. The
  // promise is returned for the runner to wait on.
  beforeEach(() => site.control('POST', 'reset'));

  const mapLines = async () =>
    (await runCheck({ origin: site.origin })).findings
      .filter((finding) => finding.endpoint === 'site-map')
      .map((finding) => `${finding.level} ${finding.kind}`);

  it('finds nothing in the local site’s own data', async () => {
    assert.deepEqual(await mapLines(), []);
  });

  it('warns, and reports no error, when the data is broken', async () => {
    // Camp's top edge has no length, so its corners are degenerate; no place refers to it, hence
    // no place-without-map. Latitude 51 puts the second place at y ≈ -91, far above the picture,
    // and stage 99 is meant to be missing from the site's programme.
    await site.control('POST', 'fixtures', {
      endpoint: 'site-map',
      body: body(
        { areal: { corners: AREAL }, camp: { corners: { ...AREAL, topRight: AREAL.topLeft } } },
        [place({ kind: 'shop' }), place({ lat: 51 }), place({ kind: 'stage', stage: 99 })],
      ),
    });
    assert.deepEqual(await mapLines(), [
      'warning schema',
      'warning degenerate-corners',
      'warning place-outside',
      'warning unknown-stage',
    ]);
  });

  for (const fault of [
    { type: 'status', status: 404 },
    { type: 'status', status: 500 },
    { type: 'malformed' },
  ]) {
    it(`warns only when the endpoint answers ${fault.type === 'status' ? fault.status : 'no JSON'}`, async () => {
      await site.control('POST', 'faults', { endpoint: 'site-map', fault });
      const result = await runCheck({ origin: site.origin });
      const lines = result.findings.filter((finding) => finding.endpoint === 'site-map');
      assert.equal(lines.length, 1);
      assert.equal(lines[0].level, 'warning');
      // Counts errors under every endpoint, so a site map fault that caused an error elsewhere in
      // the report would fail here too.
      assert.equal(result.findings.filter((finding) => finding.level === 'error').length, 0);
    });
  }
});
