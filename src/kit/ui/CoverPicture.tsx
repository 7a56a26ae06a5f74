import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

type Props = { source: ImageSourcePropType; testID?: string };

/**
 * A picture bundled with the app drawn over its whole parent, scaled to cover it (aspect kept,
 * overflow cropped), behind the parent's other children. The width and height are given
 * outright: React Native's Image, on phones and in the browser alike, puts a bundled picture's
 * own size before a style that leaves them out, and would draw the file's pixels from the top
 * left corner.
 */
export function CoverPicture({ source, testID }: Props) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={styles.fill}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
