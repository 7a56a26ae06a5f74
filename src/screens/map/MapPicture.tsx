import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Size } from '../../kit/ui/zoomLevels';
import { loadedPictureSize } from './mapGeometry';
import { LOADING_OPACITY } from './siteMaps';

type Props = {
  /** The picture's web address, which every report names. */
  address: string;
  /** Where it is drawn from: the web address, or the copy kept on the device. */
  source: string;
  isLoading: boolean;
  onLoadStarted: (address: string) => void;
  onLoadEnded: (address: string) => void;
  /** The picture's own size, once it has arrived: the places are drawn on it. */
  onSized: (address: string, size: Size) => void;
};

/** One map's picture, scaled to fit its box whole; every load report names its address. */
export const MapPicture = memo(function MapPicture({
  address,
  source,
  isLoading,
  onLoadStarted,
  onLoadEnded,
  onSized,
}: Props) {
  const ended = () => onLoadEnded(address);
  const loaded = (event: unknown) => {
    const size = loadedPictureSize(event);
    if (size !== null) onSized(address, size);
    // The browser's load report does not carry the size; the picture, now in its cache, does.
    else Image.getSize(source, (width, height) => onSized(address, { width, height }));
    ended();
  };
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      style={[styles.picture, { opacity: isLoading ? LOADING_OPACITY : 1 }]}
      onLoadStart={() => onLoadStarted(address)}
      // A platform may report the end with onLoad or onError alone; either one ends the load.
      onLoad={loaded}
      onError={ended}
      onLoadEnd={ended}
      testID="map.picture"
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
