import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LOADING_OPACITY } from './siteMaps';

type Props = {
  address: string;
  isLoading: boolean;
  onLoadStarted: (address: string) => void;
  onLoadEnded: (address: string) => void;
};

/** One map's picture, scaled to fit its box whole; every load report names its address. */
export const MapPicture = memo(function MapPicture({
  address,
  isLoading,
  onLoadStarted,
  onLoadEnded,
}: Props) {
  const ended = () => onLoadEnded(address);
  return (
    <Image
      source={{ uri: address }}
      resizeMode="contain"
      style={[styles.picture, { opacity: isLoading ? LOADING_OPACITY : 1 }]}
      onLoadStart={() => onLoadStarted(address)}
      // A platform may report the end with onLoad or onError alone; either one ends the load.
      onLoad={ended}
      onError={ended}
      onLoadEnd={ended}
      testID="map.picture"
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
