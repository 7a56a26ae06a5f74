import { Image } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { domRootForEachTest } from '../../../test/domRoot';
import { bundledPictureAddress, prefetchBundledPictures } from './bundledPictures.web';

const dom = domRootForEachTest();

const picture = registerAsset({
  httpServerLocation: '/assets/assets',
  name: 'background-hp.9680d271f3a29bcb197b2fc787a05f6e',
  type: 'webp',
  scales: [1],
});

afterEach(() => jest.restoreAllMocks());

describe('a bundled picture fetched ahead of its screen', () => {
  // A different address would fetch the picture twice and still draw it a frame late.
  it('is fetched at the very address that its Image draws', () => {
    dom.render(<Image source={picture} style={{ width: 10, height: 10 }} testID="picture" />);
    const drawn = dom.container().querySelector<HTMLElement>('[data-testid="picture"] div');
    expect(drawn?.style.backgroundImage).toBe(`url("${bundledPictureAddress(picture)}")`);
    expect(bundledPictureAddress(picture)).toBe(
      '/assets/assets/background-hp.9680d271f3a29bcb197b2fc787a05f6e.webp',
    );
  });

  it('takes the address record that the export makes of a required picture', () => {
    const exported = { uri: '/assets/assets/logo.302139ee20f4be1e8a899a9c3d366453.webp' };
    dom.render(<Image source={exported} style={{ width: 10, height: 10 }} testID="picture" />);
    const drawn = dom.container().querySelector<HTMLElement>('[data-testid="picture"] div');
    expect(drawn?.style.backgroundImage).toBe(`url("${bundledPictureAddress(exported)}")`);
  });

  it('asks the picture cache for each known picture, and leaves unknown ones to their Image', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    prefetchBundledPictures([picture, 9999]);
    expect(prefetch.mock.calls).toEqual([[bundledPictureAddress(picture)]]);
    expect(bundledPictureAddress(9999)).toBeNull();
  });
});
