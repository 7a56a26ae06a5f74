/*
 * Draws the row of lead time buttons and keeps no choice of its own. The chosen minutes come in as
 * a prop, a press hands its number to onChoose, and the highlight moves once the caller renders
 * again with the new value. A caller that cannot keep a choice therefore only has to pass the old
 * minutes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { toggleButtonState } from '../../kit/ui/platformDifferences';
import { useTexts } from '../../kit/useTexts';
import { LEAD_CHOICES, type LeadMinutes } from '../../notifications/reminderLead';

/**
 * A press on the button already chosen is passed on too, so onChoose has to bear the same value
 * twice.
 */
type Props = { minutes: LeadMinutes; onChoose: (minutes: LeadMinutes) => void };

/** How long before a performance its reminder comes: one of four buttons is the chosen one. */
export function LeadTimeChoice({ minutes, onChoose }: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.row} testID="myProgram.leadTime">
      <Text style={styles.label}>{t('myProgram.leadTime.label')}</Text>
      <View style={styles.choices}>
        {LEAD_CHOICES.map((choice) => {
          // One comparison drives both the colours and the accessibility state, so they cannot
          // disagree: with minutes 15, the button for 15 is marked and the one for 30 is not.
          const isChosen = choice === minutes;
          const text = t('myProgram.leadTime.choice', { minutes: choice });
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityHint={t('myProgram.leadTime.hint')}
              {...toggleButtonState(isChosen)}
              onPress={() => onChoose(choice)}
              style={[styles.choice, isChosen && styles.chosen]}
              testID={`myProgram.leadTime.${choice}`}
            >
              <Text style={[styles.choiceText, isChosen && styles.chosenText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: -8,
    marginBottom: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { color: colors.white, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: colors.accent },
  choiceText: { color: colors.white, fontSize: 15 },
  // Dark on the accent: white on it is too faint to read at this size.
  chosenText: { color: colors.background, fontWeight: '700' },
});
