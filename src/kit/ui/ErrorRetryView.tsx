/*
 * Turns a failure into text in the language in use, shows it above a retry button and hands the
 * same string to the announcer. The view keeps no state: what a retry does, and when this view
 * goes away, is up to the parent behind onRetry.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Failure, failureText } from '../../texts/appFailure';
import { colors } from '../theme';
import { useAnnounce } from '../useAnnounce';
import { useTexts } from '../useTexts';

type Props = {
  /** What went wrong, written in the language in use. */
  failure: Failure;
  onRetry: () => void;
  backgroundColor?: string;
  /**
   * Also the prefix of the button's ID: with the default, the button is "error-retry-view.retry".
   */
  testID?: string;
};

/** The whole screen: the failure's text and below it "Zkusit znovu"; the text is read out. */
export function ErrorRetryView({
  failure,
  onRetry,
  backgroundColor = colors.background,
  testID = 'error-retry-view',
}: Props) {
  const { t } = useTexts();
  const announce = useAnnounce();
  const shown = failureText(t, failure);
  // Keyed on the text, not on the failure object: a re-render that yields the same words stays
  // silent while announce keeps its identity, and a change of language announces the new wording.
  useEffect(() => announce(shown), [announce, shown]);
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <Text style={styles.message}>{shown}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>{t('recovery.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16 },
});
