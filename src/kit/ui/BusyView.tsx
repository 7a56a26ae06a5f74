import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { centeredScreen, colors } from '../theme';

/** The whole screen while it loads what it shows: a large indicator and an optional text. */
export function BusyView({ color, text }: { color: string; text?: string }) {
  return (
    <View style={styles.screen} testID="busy-view">
      <ActivityIndicator size="large" color={color} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: centeredScreen,
  text: { color: colors.white, fontSize: 16, marginTop: 20, textAlign: 'center' },
});
