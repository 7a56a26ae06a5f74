// Gate 4: the app's main screens, shown once start-up has finished.

import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from './theme';

export function MainView() {
  return (
    <SafeAreaProvider>
      {/* Edge to edge: the bar is drawn over the tree's own background colour. */}
      <StatusBar style="light" />
      <View style={styles.screen} testID="main-view">
        <Text style={styles.text}>QUORVALE</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 20, fontWeight: '800' },
});
