// The seven diagnostics panels, drawn from what the last refresh and the last actions found.

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { MONOSPACE_FONT } from '../../kit/ui/platformDifferences';
import { useTexts } from '../../kit/useTexts';
import { LOCALE_OF } from '../../texts/language';
import type { DebugInfo } from './debugInfo';
import { DebugButton, DebugPanel } from './DebugPanel';
import {
  errorLine,
  favoritesCount,
  favoritesLine,
  formatLocalDateTime,
  lastActionLine,
  loadFailureLine,
  permissionText,
  rawText,
  scheduledItemLines,
  topicSubscribedText,
} from './debugTexts';
import type { NotificationDebugActions } from './useNotificationDebug';

/**
 * One flat object carries both the data and the callbacks, the same shape that
 * useNotificationDebug returns, so the hook's result fits as it stands.
 */
type Props = { info: DebugInfo } & NotificationDebugActions;

/**
 * Holds no state: the panels redraw from `info` with each patch, so in the middle of a refresh a
 * new token can stand beside the old scheduled list. Until the first values arrive, a null token
 * and a null topic flag read as loading, while the raw texts start as '' and show nothing after
 * their label. A missing key is null and reads "null", so the two cases stay apart on the screen.
 */
export function NotificationDebugView({ info, ...actions }: Props) {
  const texts = useTexts();
  // The helpers that word a failure take the whole `texts` object, the others just its `t`.
  const { t, language } = texts;
  // Dates and times as the language in use writes them.
  const locale = LOCALE_OF[language];
  // A failed topic action shows twice in the topic panel, as its own error line and inside the
  // last-action line. Pressing again clears the first at once, but `lastResult` stays until the
  // new action ends. In the raw panel the key names are written out by hand, apart from the
  // constants that loadDebugInfo reads with, so a renamed key has to be changed here too. The time
  // there moves on only when a refresh reaches its end: if one of its first four reads fails, the
  // earlier time stays beside the new error.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      <DebugPanel title={t('notificationDebug.status.title')} testID="debug.status">
        <Text style={styles.line}>
          {t('notificationDebug.status.appFlag', {
            state: t(
              info.isAppFlagOn ? 'notificationDebug.status.on' : 'notificationDebug.status.off',
            ),
          })}
        </Text>
        <Text style={styles.line}>
          {t('notificationDebug.status.permission', {
            state: permissionText(info.permissionStatus, t),
          })}
        </Text>
        <DebugButton
          label={t('notificationDebug.status.requestPermission')}
          onPress={actions.requestPermissions}
        />
      </DebugPanel>

      <DebugPanel title={t('notificationDebug.token.title')} testID="debug.token">
        <Text selectable style={[styles.mono, styles.secondary]}>
          {info.token ?? t('notificationDebug.loading')}
        </Text>
      </DebugPanel>

      <DebugPanel title={t('notificationDebug.topic.title')} testID="debug.topic">
        <Text style={styles.line}>
          {t('notificationDebug.topic.subscribed', {
            state: topicSubscribedText(info.isTopicSubscribed, t),
          })}
        </Text>
        <View style={styles.buttonRow}>
          <View style={styles.half}>
            <DebugButton
              label={t('notificationDebug.topic.subscribe')}
              onPress={actions.subscribeTopic}
            />
          </View>
          <View style={styles.half}>
            <DebugButton
              label={t('notificationDebug.topic.unsubscribe')}
              onPress={actions.unsubscribeTopic}
            />
          </View>
        </View>
        {info.topicError !== null ? (
          <Text style={styles.error}>{errorLine(info.topicError, texts)}</Text>
        ) : null}
        <Text style={[styles.small, styles.secondary]}>
          {lastActionLine(info.lastAction, info.lastResult, texts)}
        </Text>
      </DebugPanel>

      <DebugPanel title={t('notificationDebug.favorites.title')} testID="debug.favorites">
        <Text style={styles.line}>
          {t('notificationDebug.count', { count: favoritesCount(info.favorites) })}
        </Text>
        <Text style={[styles.mono, styles.line]}>{favoritesLine(info.favorites, t)}</Text>
      </DebugPanel>

      <DebugPanel title={t('notificationDebug.scheduled.title')} testID="debug.scheduled">
        <Text style={styles.line}>
          {t('notificationDebug.count', { count: info.scheduled.length })}
        </Text>
        {info.scheduled.map((item, index) => {
          // `index` counts from 0; the heading adds 1. It is also part of the key, so two entries
          // with one id stay distinct: id 7 at positions 0 and 2 gives "7-0" and "7-2".
          const lines = scheduledItemLines(item, index, t, locale);
          return (
            <View key={`${item.notification.id}-${index}`} style={styles.item}>
              <Text style={styles.itemHeading}>{lines.heading}</Text>
              <Text style={styles.line}>{lines.body}</Text>
              <Text style={[styles.small, styles.secondary]}>{lines.trigger}</Text>
            </View>
          );
        })}
        <DebugButton
          label={t('notificationDebug.scheduled.rescheduleAll')}
          onPress={actions.rescheduleAll}
        />
      </DebugPanel>

      <DebugPanel title={t('notificationDebug.raw.title')} testID="debug.raw">
        <Text style={[styles.mono, styles.line]}>
          {`notifications_enabled: ${rawText(info.rawFlag)}`}
        </Text>
        <Text style={[styles.mono, styles.line]}>{`myArtists: ${rawText(info.rawFavorites)}`}</Text>
        <Text style={[styles.mono, styles.line]}>
          {`subscribed_to_all_topic: ${rawText(info.rawTopic)}`}
        </Text>
        <Text style={[styles.small, styles.secondary]}>
          {t('notificationDebug.raw.refreshedAt', {
            time: info.refreshedAt === null ? '' : formatLocalDateTime(info.refreshedAt, locale),
          })}
        </Text>
        {info.loadError !== null ? (
          <Text style={styles.error}>{loadFailureLine(info.loadError, texts)}</Text>
        ) : null}
      </DebugPanel>

      <DebugPanel>
        <DebugButton label={t('notificationDebug.refresh')} onPress={actions.refresh} />
      </DebugPanel>
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array, the later one wins. `[mono, line]` therefore draws at
 * size 14 from `line`, while `[mono, secondary]` keeps the 13 of `mono`. `small` sets no colour
 * and needs `secondary` beside it. The two `half` boxes share the button row equally because both
 * have flex 1.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  // Room at the end for the buttons that float over the screen.
  content: { padding: 16, paddingBottom: SCROLL_END_ROOM },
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
