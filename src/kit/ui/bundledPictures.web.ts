// Bundled pictures fetched into the page's picture cache before the screen that draws them is
// shown: an Image whose picture is in that cache draws it in its first frame, not a frame or two
// after, while the screen's later requests are already under way.

import { Image } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// A required picture is its address record in the export, or a number in the asset registry;
// react-native-web's Image reads both.
type BundledPicture = number | { uri: string };

/** The address an Image draws a bundled picture from; the web build's pictures have one scale. */
export function bundledPictureAddress(asset: BundledPicture): string | null {
  if (typeof asset !== 'number') return typeof asset?.uri === 'string' ? asset.uri : null;
  const entry = getAssetByID(asset);
  return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : null;
}

export function prefetchBundledPictures(assets: readonly BundledPicture[]): void {
  for (const asset of assets) {
    const address = bundledPictureAddress(asset);
    // A picture that fails here is fetched by its Image in the usual way.
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
