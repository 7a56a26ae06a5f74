import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import { ActionRow } from './ActionRow';

type Props = { isOn: boolean; onPress: () => void };

/** One row that switches reminders and push messages on or off together. */
export function NotificationButton({ isOn, onPress }: Props) {
  const { t } = useTexts();
  return (
    <ActionRow
      label={t(isOn ? 'myProgram.notificationsOff' : 'myProgram.notificationsOn')}
      glyph={isOn ? 'notifications' : 'notifications-off-outline'}
      glyphColor={colors.accent}
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      testID="myProgram.notificationButton"
    />
  );
}
