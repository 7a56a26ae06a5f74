import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

type Props = {
  message: string;
  onRetry: () => void;
  backgroundColor?: string;
  testID?: string;
};

/** The whole screen: the error message and below it "Zkusit znovu". */
export function ErrorRetryView({
  message,
  onRetry,
  backgroundColor = colors.background,
  testID = 'error-retry-view',
}: Props) {
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Zkusit znovu</Text>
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
