import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { useAnnounce } from '../useAnnounce';
import { useTexts } from '../useTexts';

type Props = {
  /** The failure's message; one that a service raised is shown in the language in use. */
  message: string;
  onRetry: () => void;
  backgroundColor?: string;
  testID?: string;
};

/** The whole screen: the error message and below it "Zkusit znovu"; the message is read out. */
export function ErrorRetryView({
  message,
  onRetry,
  backgroundColor = colors.background,
  testID = 'error-retry-view',
}: Props) {
  const { t, failure } = useTexts();
  const announce = useAnnounce();
  const shown = failure(message);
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
