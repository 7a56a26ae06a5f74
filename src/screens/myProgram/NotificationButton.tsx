import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../app/theme';

type Props = { isOn: boolean; onPress: () => void };

/** One row that switches reminders and push messages on or off together. */
export function NotificationButton({ isOn, onPress }: Props) {
  const label = isOn ? 'Vypnout notifikace' : 'Zapnout notifikace';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="myProgram.notificationButton"
    >
      <Ionicons
        name={isOn ? 'notifications' : 'notifications-off-outline'}
        size={24}
        color={colors.accent}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: 16, fontWeight: '600', marginLeft: 12 },
});
