// The seven diagnostics panels, drawn from what the last refresh and the last actions found.

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import type { DebugInfo } from './debugInfo';
import { DebugButton, DebugPanel } from './DebugPanel';
import {
  favoritesCount,
  favoritesLine,
  lastActionLine,
  permissionText,
  rawText,
  scheduledItemLines,
  topicSubscribedText,
} from './debugTexts';
import { MONOSPACE_FONT } from './monospaceFont';
import type { NotificationDebugActions } from './useNotificationDebug';

type Props = { info: DebugInfo } & NotificationDebugActions;

export function NotificationDebugView({ info, ...actions }: Props) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      <DebugPanel title="🔔 Stav Notifikací" testID="debug.status">
        <Text style={styles.line}>
          {`Notifikace v aplikaci: ${info.isAppFlagOn ? '✅ Zapnuto' : '❌ Vypnuto'}`}
        </Text>
        <Text style={styles.line}>
          {`Systémové oprávnění: ${permissionText(info.permissionStatus)}`}
        </Text>
        <DebugButton label="🔄 Znovu požádat o povolení" onPress={actions.requestPermissions} />
      </DebugPanel>

      <DebugPanel title="📱 FCM Token" testID="debug.token">
        <Text selectable style={[styles.mono, styles.secondary]}>
          {info.token ?? 'Načítání...'}
        </Text>
      </DebugPanel>

      <DebugPanel title={'📢 Topic "all"'} testID="debug.topic">
        <Text
          style={styles.line}
        >{`Přihlášen: ${topicSubscribedText(info.isTopicSubscribed)}`}</Text>
        <View style={styles.buttonRow}>
          <View style={styles.half}>
            <DebugButton label="Přihlásit" onPress={actions.subscribeTopic} />
          </View>
          <View style={styles.half}>
            <DebugButton label="Odhlásit" onPress={actions.unsubscribeTopic} />
          </View>
        </View>
        {info.topicError !== null ? (
          <Text style={styles.error}>{`Chyba: ${info.topicError}`}</Text>
        ) : null}
        <Text style={[styles.small, styles.secondary]}>
          {lastActionLine(info.lastAction, info.lastResult)}
        </Text>
      </DebugPanel>

      <DebugPanel title="⭐ Oblíbení interpreti" testID="debug.favorites">
        <Text style={styles.line}>{`Počet: ${favoritesCount(info.favorites)}`}</Text>
        <Text style={[styles.mono, styles.line]}>{favoritesLine(info.favorites)}</Text>
      </DebugPanel>

      <DebugPanel title="📅 Naplánované Notifikace" testID="debug.scheduled">
        <Text style={styles.line}>{`Počet: ${info.scheduled.length}`}</Text>
        {info.scheduled.map((item, index) => {
          const lines = scheduledItemLines(item, index);
          return (
            <View key={`${item.notification.id}-${index}`} style={styles.item}>
              <Text style={styles.itemHeading}>{lines.heading}</Text>
              <Text style={styles.line}>{lines.body}</Text>
              <Text style={[styles.small, styles.secondary]}>{lines.trigger}</Text>
            </View>
          );
        })}
        <DebugButton label="🔄 Přenaplánovat všechny" onPress={actions.rescheduleAll} />
      </DebugPanel>

      <DebugPanel title="🛠 Surová data" testID="debug.raw">
        <Text style={[styles.mono, styles.line]}>
          {`notifications_enabled: ${rawText(info.rawFlag)}`}
        </Text>
        <Text style={[styles.mono, styles.line]}>{`myArtists: ${rawText(info.rawFavorites)}`}</Text>
        <Text style={[styles.mono, styles.line]}>
          {`subscribed_to_all_topic: ${rawText(info.rawTopic)}`}
        </Text>
        <Text style={[styles.small, styles.secondary]}>
          {`Naposledy načteno: ${info.refreshedAt}`}
        </Text>
        {info.loadError !== null ? (
          <Text style={styles.error}>{`Chyba: ${info.loadError}`}</Text>
        ) : null}
      </DebugPanel>

      <DebugPanel>
        <DebugButton label="🔄 Obnovit debug info" onPress={actions.refresh} />
      </DebugPanel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Room at the end so the last panel scrolls clear of the floating back button.
  content: { padding: 16, paddingBottom: 100 },
  line: { color: colors.white, fontSize: 14 },
  small: { fontSize: 12 },
  secondary: { color: colors.secondary },
  mono: { fontFamily: MONOSPACE_FONT, fontSize: 13 },
  error: { color: colors.diagnosticsError, fontSize: 14, fontWeight: '600' },
  buttonRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  item: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: 8,
    marginTop: 4,
    gap: 2,
  },
  itemHeading: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
