// The hidden notification diagnostics screen, opened by a long press on Home: what the app, the
// system and the push service say about notifications, with buttons to repair the set-up.

import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { Header } from '../../kit/ui/Header';
import { useTexts } from '../../kit/useTexts';
import { NotificationDebugView } from './NotificationDebugView';
import { useNotificationDebug } from './useNotificationDebug';

export function NotificationDebugScreen() {
  const debug = useNotificationDebug();
  const { t } = useTexts();
  // No status bar request of its own: the one in force stays.
  return (
    <View style={styles.screen} testID="screen.NotificationDebug">
      <Header title={t('notificationDebug.title')} />
      <NotificationDebugView {...debug} />
      <FloatingBackButton variant="diagnostics" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
