import { colors } from '../../kit/theme';
import { ActionRow } from './ActionRow';

type Props = { isOn: boolean; onPress: () => void };

/** One row that switches reminders and push messages on or off together. */
export function NotificationButton({ isOn, onPress }: Props) {
  return (
    <ActionRow
      label={isOn ? 'Vypnout notifikace' : 'Zapnout notifikace'}
      glyph={isOn ? 'notifications' : 'notifications-off-outline'}
      glyphColor={colors.accent}
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      testID="myProgram.notificationButton"
    />
  );
}
