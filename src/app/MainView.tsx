// The app's main screens: the last of the start-up's gates, shown once start-up has finished.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../kit/theme';
import { LightStatusBar } from '../kit/ui/platformDifferences';
import { RootNavigator } from './navigation/RootNavigator';
import type { ScreenRegistry } from './navigation/screenRegistry';
import { useAlarmGrantOnReturn } from './useAlarmGrantOnReturn';
import { useFestivalZoneCheck } from './useFestivalZoneCheck';
import { useLiveProgram } from './useLiveProgram';
import { useReminderWindow } from './useReminderWindow';
import { readWindowMetrics } from './windowMetrics';

export function MainView({ screens }: { screens?: ScreenRegistry }) {
  const [initialMetrics] = useState(readWindowMetrics);
  useLiveProgram();
  useAlarmGrantOnReturn();
  useReminderWindow();
  useFestivalZoneCheck();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* Edge to edge: the bar is drawn over the tree's own background colour. */}
      <LightStatusBar />
      <View style={styles.tree} testID="main-view">
        <RootNavigator screens={screens} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  tree: { flex: 1, backgroundColor: colors.background },
});
