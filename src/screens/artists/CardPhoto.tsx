import { Image, StyleSheet } from 'react-native';

import type { CardPhotoProps } from './CardPhoto.types';

/** The performer's photo filling the card, cropped to keep its aspect ratio. */
export function CardPhoto({ uri, onError, testID }: CardPhotoProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onError={onError}
      testID={testID}
    />
  );
}
