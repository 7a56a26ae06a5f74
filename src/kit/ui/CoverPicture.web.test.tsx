// With react-native-web's own Image, as the web build draws it: a bundled picture carries its
// file's size in the asset registry, and the Image puts that size before a style without one.
import { Image, StyleSheet, View } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { domRootForEachTest } from '../../../test/domRoot';
import { CoverPicture } from './CoverPicture';

const dom = domRootForEachTest();

// The band's artwork: three times the band's 390 × 130 points.
const bandArtwork = registerAsset({
  httpServerLocation: '/assets/assets',
  name: 'background-top',
  type: 'png',
  scales: [1],
  width: 1170,
  height: 390,
});

function drawnBox(testID: string): CSSStyleDeclaration {
  const element = dom.container().querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (element === null) throw new Error(`${testID} is not drawn`);
  return getComputedStyle(element);
}

describe('a bundled picture over its area', () => {
  it('is the size of its area, scaled to cover it, with CoverPicture', () => {
    dom.render(
      <View style={{ width: 390, height: 130 }}>
        <CoverPicture source={bandArtwork} testID="picture" />
      </View>,
    );
    const box = drawnBox('picture');
    expect([box.position, box.top, box.left, box.width, box.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '100%',
      '100%',
    ]);
    const drawn = dom.container().querySelector<HTMLElement>('[data-testid="picture"] > div');
    expect(drawn && getComputedStyle(drawn).backgroundSize).toBe('cover');
  });

  // Why CoverPicture gives the width and height outright.
  it('keeps the file’s own size under a style that only pins its edges', () => {
    dom.render(
      <View style={{ width: 390, height: 130 }}>
        <Image source={bandArtwork} style={StyleSheet.absoluteFill} testID="picture" />
      </View>,
    );
    expect([drawnBox('picture').width, drawnBox('picture').height]).toEqual(['1170px', '390px']);
  });
});
