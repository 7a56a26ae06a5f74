import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { centeredScreen, colors } from '../kit/theme';
import { splashIcon } from './platformDifferences';

export function SplashView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={splashIcon}
        resizeMode="contain"
        style={{ width: width * 0.8, height: height * 0.8 }}
      />
      <ActivityIndicator size="large" color={colors.white} style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: centeredScreen,
  indicator: { marginTop: 20 },
});
