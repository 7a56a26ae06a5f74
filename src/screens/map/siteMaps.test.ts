/*
 * Checks the sizes, order, labels and addresses of the site maps without rendering a screen.
 */
import { createFakePlatform } from '../../../test/fakes';
import type { AppLanguage } from '../../texts/language';
import { createTexts, type TextLookup } from '../../texts/texts';
import { mapButtonLabel, mapSizes, SITE_MAPS, siteMap } from './siteMaps';

/**
 * Each call makes its own texts, so a language set for one case does not reach the next.
 */
async function lookupIn(language: AppLanguage): Promise<TextLookup> {
  const texts = createTexts(createFakePlatform().platform);
  await texts.setLanguage(language);
  return texts.t;
}

describe('mapSizes', () => {
  it('gives a 400 × 720 visible area and a 400 × 480 picture box on a 400 × 800 window', () => {
    // The height of 800 gives 800 - 80 = 720 for the visible area and 0.6 × 800 = 480 for the
    // picture box.
    expect(mapSizes({ width: 400, height: 800 })).toEqual({
      visibleArea: { width: 400, height: 720 },
      pictureBox: { width: 400, height: 480 },
    });
  });
});

describe('SITE_MAPS', () => {
  it.each<[AppLanguage, string[]]>([
    ['cs', ['AREÁL', 'PARKOVÁNÍ', 'STANOVÉ MĚSTEČKO']],
    ['en', ['FESTIVAL SITE', 'PARKING', 'CAMPSITE']],
  ])('lists the maps in order with their %s buttons in capitals', async (language, labels) => {
    const t = await lookupIn(language);
    // Key and label are compared as pairs, so two swapped labels fail even when the order of keys
    // is right.
    expect(SITE_MAPS.map((map) => [map.key, mapButtonLabel(map, t)])).toEqual([
      ['areal', labels[0]],
      ['parking', labels[1]],
      ['camp', labels[2]],
    ]);
  });

  it('has the pictures on the site', () => {
    // The pattern fixes the path and leaves the host open, as the host comes from the settings.
    expect(siteMap('parking').address).toMatch(/^http.*\/media\/2025\/mapa-parkoviste\.png$/);
  });
});
