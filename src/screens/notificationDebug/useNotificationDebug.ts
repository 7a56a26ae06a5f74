// The diagnostics screen's state: one refresh that reads every notification value in turn, and the
// button actions, each of which refreshes after its alert without waiting for it to close.

import { useCallback, useEffect, useMemo, useState } from 'react';

import { SUBSCRIBED_TO_ALL_TOPIC } from '../../data/storageKeys';
import { useServices } from '../../kit/ServicesContext';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import { failureOf, failureText } from '../../texts/appFailure';
import { type DebugInfo, INITIAL_DEBUG_INFO, type TopicAction } from './debugInfo';
import { errorLine, loadFailureLine } from './debugTexts';
import { loadDebugInfo } from './loadDebugInfo';

/**
 * The buttons' presses: each starts its work, which reports on the screen and logs a failure. A
 * failure that a press leaves on the screen is also read out, in the language in use.
 */
export type NotificationDebugActions = {
  refresh(): void;
  requestPermissions(): void;
  subscribeTopic(): void;
  unsubscribeTopic(): void;
  rescheduleAll(): void;
};

type Work = () => Promise<void>;

const TOPIC_ACTIONS = {
  subscribe: {
    stored: 'true',
    done: 'notificationDebug.alert.subscribed',
    failed: 'notificationDebug.alert.subscribeFailed',
  },
  unsubscribe: {
    stored: 'false',
    done: 'notificationDebug.alert.unsubscribed',
    failed: 'notificationDebug.alert.unsubscribeFailed',
  },
} as const;

export function useNotificationDebug(): { info: DebugInfo } & NotificationDebugActions {
  const { platform, reminders, push } = useServices();
  const { store, notifications, alerts } = platform;
  const [info, setInfo] = useState<DebugInfo>(INITIAL_DEBUG_INFO);
  const texts = useTexts();
  const { t } = texts;
  const announce = useAnnounce();

  // Each step shows what it read as soon as it has it; overlapping refreshes each write theirs.
  const patch = useCallback((change: Partial<DebugInfo>) => {
    setInfo((current) => ({ ...current, ...change }));
  }, []);

  const refresh = useCallback(
    () => loadDebugInfo({ store, notifications, reminders, push }, patch),
    [notifications, patch, push, reminders, store],
  );

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const refreshFromButton = useCallback(async () => {
    const loadError = await refresh();
    if (loadError !== null) announce(loadFailureLine(loadError, texts));
  }, [announce, refresh, texts]);

  const requestPermissions = useCallback(async () => {
    const isGranted = await reminders.requestNotificationPermissions();
    if (isGranted) alerts.alert('✅', t('notificationDebug.alert.permissionGranted'));
    else alerts.alert('❌', t('notificationDebug.alert.permissionRefused'));
    void refresh();
  }, [alerts, refresh, reminders, t]);

  const changeTopic = useCallback(
    async (action: TopicAction) => {
      const keys = TOPIC_ACTIONS[action];
      patch({ topicError: null, lastAction: action });
      try {
        if (action === 'subscribe') {
          await push.subscribeToAllTopic();
          // What the topic brings while the app is open is shown, as after a start with permission.
          push.listenForForegroundMessages();
        } else {
          await push.unsubscribeFromAllTopic();
        }
        await store.setItem(SUBSCRIBED_TO_ALL_TOPIC, keys.stored);
      } catch (thrown) {
        const failure = failureOf(thrown);
        patch({ topicError: failure, lastResult: { action, failure } });
        alerts.alert('❌', t(keys.failed, { detail: failureText(t, failure) }));
        announce(errorLine(failure, texts));
        return;
      }
      patch({
        isTopicSubscribed: action === 'subscribe',
        lastResult: { action, failure: null },
      });
      alerts.alert('✅', t(keys.done));
      void refresh();
    },
    [alerts, announce, patch, push, refresh, store, t, texts],
  );

  const subscribeTopic = useCallback(() => changeTopic('subscribe'), [changeTopic]);
  const unsubscribeTopic = useCallback(() => changeTopic('unsubscribe'), [changeTopic]);

  const rescheduleAll = useCallback(async () => {
    await reminders.scheduleNotificationsForAllFavorites();
    alerts.alert('✅', t('notificationDebug.alert.rescheduled'));
    void refresh();
  }, [alerts, refresh, reminders, t]);

  return useMemo(() => {
    const press = (work: Work) => () => {
      work().catch((failure: unknown) =>
        platform.log.error('❌ [NotificationDebug] Akce diagnostiky selhala:', failure),
      );
    };
    return {
      info,
      refresh: press(refreshFromButton),
      requestPermissions: press(requestPermissions),
      subscribeTopic: press(subscribeTopic),
      unsubscribeTopic: press(unsubscribeTopic),
      rescheduleAll: press(rescheduleAll),
    };
  }, [
    info,
    platform,
    refreshFromButton,
    requestPermissions,
    subscribeTopic,
    unsubscribeTopic,
    rescheduleAll,
  ]);
}
