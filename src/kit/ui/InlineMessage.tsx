import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

/** A message where a list would stand: load errors and empty lists. */
export function InlineMessage({ text }: { text: string }) {
  return (
    <Text style={styles.message} testID="inline-message">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.white, fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
