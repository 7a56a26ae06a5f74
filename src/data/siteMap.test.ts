/*
 * Checks how a site map body is reduced to usable maps and places, and how a downloaded body is
 * kept on the device for later. The reading tests pass plain values to readSiteMap. The storage
 * tests run download and reload against one fake platform, changing the HTTP fake between two
 * downloads to show that a failed one leaves the kept copy alone.
 */
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from './cacheStore';
import { downloadSiteMap, readSiteMap, SITE_MAP_ADDRESS, storedSiteMap } from './siteMap';

const AREAL = { topLeft: [50.5, 15.9], topRight: [50.5, 15.916], bottomLeft: [50.4945, 15.9] };
const WC = { id: 'wc-1', map: 'areal', kind: 'toilets', name: 'WC', lat: 50.4995, lon: 15.9015 };

describe('readSiteMap', () => {
  it('reads the maps with usable corners and the whole places on them', () => {
    // Each bad entry breaks one rule. The camp's top corners coincide, so one edge has no length,
    // the map is dropped and place "b" goes with it; parking lacks two corners. The others fail on
    // an unknown kind, a latitude given as text, a blank name and a latitude above 90. The numeric
    // id 5 becomes the text "5", while the stage key stays as delivered.
    const read = readSiteMap({
      maps: {
        areal: { corners: AREAL },
        camp: { corners: { ...AREAL, topRight: AREAL.topLeft } },
        parking: { corners: { topLeft: [50, 15] } },
      },
      places: [
        WC,
        { ...WC, id: 5, kind: 'stage', stage: [1, '5'], name: '  Hlavní  ' },
        { ...WC, id: 'a', kind: 'bar' },
        { ...WC, id: 'b', map: 'camp' },
        { ...WC, id: 'c', lat: '50.4995' },
        { ...WC, id: 'd', name: ' ' },
        { ...WC, id: 'e', lat: 95 },
        'WC',
      ],
    });
    expect(Object.keys(read.corners)).toEqual(['areal']);
    expect(read.places).toEqual([
      { id: 'wc-1', map: 'areal', kind: 'toilets', name: 'WC', position: [50.4995, 15.9015] },
      {
        id: '5',
        map: 'areal',
        kind: 'stage',
        stage: [1, '5'],
        name: 'Hlavní',
        position: [50.4995, 15.9015],
      },
    ]);
  });

  it.each([null, [], 'mapa', { maps: [] }, { places: {} }])('reads nothing from %j', (body) => {
    expect(readSiteMap(body)).toEqual({ corners: {}, places: [] });
  });
});

describe('the site maps’ data on the device', () => {
  // Each call makes a new platform and cache, so a test starts with nothing stored.
  function deps() {
    const { platform, fakes } = createFakePlatform();
    const cache = createCacheStore({ store: platform.store, log: platform.log });
    return { fakes, deps: { cache, http: platform.http, log: platform.log } };
  }

  it('keeps what it downloads, and the kept copy stays when the site cannot be reached', async () => {
    const { fakes, deps: given } = deps();
    // Null means that nothing was ever kept, unlike a kept body without usable maps, which reads
    // as empty data.
    expect(await storedSiteMap(given)).toBeNull();
    fakes.http.route(SITE_MAP_ADDRESS, {
      body: { maps: { areal: { corners: AREAL } }, places: [WC] },
    });
    const downloaded = await downloadSiteMap(given);
    expect(downloaded?.places).toHaveLength(1);

    fakes.http.unreachable = true;
    expect(await downloadSiteMap(given)).toBeNull();
    // The cache holds the raw body, which is read again on each load, so the two results are equal
    // in content but not the same object.
    expect(await storedSiteMap(given)).toEqual(downloaded);
  });

  it.each([
    ['has no such endpoint', { status: 404, body: { error: 'Nenalezeno' } }],
    ['answers with a list', { body: [WC] }],
  ])('keeps the earlier copy when the site %s', async (_case, reply) => {
    const { fakes, deps: given } = deps();
    fakes.http.route(SITE_MAP_ADDRESS, {
      body: { maps: { areal: { corners: AREAL } }, places: [WC] },
    });
    const first = await downloadSiteMap(given);
    fakes.http.route(SITE_MAP_ADDRESS, reply);
    // Both replies return before the save: the 404 by its status, the list because it is not a
    // record.
    expect(await downloadSiteMap(given)).toBeNull();
    expect(await storedSiteMap(given)).toEqual(first);
  });
});
