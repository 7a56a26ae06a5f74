// The Program tab's first screen: the festival timetable, one day at a time.

import { StyleSheet, Text, View } from 'react-native';

import { centeredScreen, colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { ErrorRetryView } from '../../kit/ui/ErrorRetryView';
import { useTexts } from '../../kit/useTexts';
import { ProgramTimetable } from './ProgramTimetable';
import { type ProgramScreenState, useProgramScreen } from './useProgramScreen';

export function ProgramScreen() {
  const state = useProgramScreen();
  return (
    <View style={styles.screen} testID="screen.ProgramMain">
      <ProgramView state={state} />
    </View>
  );
}

function ProgramView({ state }: { state: ProgramScreenState }) {
  const { t } = useTexts();
  switch (state.view) {
    case 'busy':
      return <BusyView color={colors.secondary} text={t('program.loading')} />;
    case 'error':
      return state.failure === null ? null : (
        <ErrorRetryView failure={state.failure} onRetry={state.retry} />
      );
    case 'unavailable':
      return (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{t('program.unavailable')}</Text>
        </View>
      );
    case 'timetable':
      return state.dayConfig && state.gridOfDay ? (
        <ProgramTimetable
          dayConfig={state.dayConfig}
          gridOfDay={state.gridOfDay}
          selectedDay={state.selectedDay}
          favorites={state.favorites}
          onSelectDay={state.selectDay}
        />
      ) : null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  unavailable: centeredScreen,
  unavailableText: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 20 },
});
