// Web: a browser shows the app's reminders only while a tab of the app is open.

import { StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import type { RemindersNoteComponent } from './RemindersNote.types';

export const RemindersNote: RemindersNoteComponent = () => {
  const { t } = useTexts();
  return (
    <Text style={styles.note} testID="myProgram.remindersNote">
      {t('myProgram.webReminders')}
    </Text>
  );
};

const styles = StyleSheet.create({
  note: {
    color: colors.white,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 20,
    marginTop: -8,
    marginBottom: 20,
    opacity: 0.85,
  },
});
