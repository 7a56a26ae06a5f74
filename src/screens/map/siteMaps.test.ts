import { mapButtonLabel, mapSizes, SITE_MAPS, siteMap } from './siteMaps';

describe('mapSizes', () => {
  it('gives a 400 × 720 visible area and a 400 × 480 picture box on a 400 × 800 window', () => {
    expect(mapSizes({ width: 400, height: 800 })).toEqual({
      visibleArea: { width: 400, height: 720 },
      pictureBox: { width: 400, height: 480 },
    });
  });
});

describe('SITE_MAPS', () => {
  it('lists the maps in order with their buttons in capitals and their pictures on the site', () => {
    expect(SITE_MAPS.map((map) => [map.key, mapButtonLabel(map)])).toEqual([
      ['areal', 'AREÁL'],
      ['parking', 'PARKOVÁNÍ'],
      ['camp', 'STANOVÉ MĚSTEČKO'],
    ]);
    expect(siteMap('parking').address).toMatch(/^http.*\/media\/2025\/mapa-parkoviste\.png$/);
  });
});
