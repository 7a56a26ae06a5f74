// The diagnostics screen's state: one refresh that reads every notification value in turn, and the
// button actions, each of which refreshes after its alert without waiting for it to close.

import { useCallback, useEffect, useMemo, useState } from 'react';

import { messageOf } from '../../data/errors';
import { SUBSCRIBED_TO_ALL_TOPIC } from '../../data/storageKeys';
import { useServices } from '../../kit/ServicesContext';
import { type DebugInfo, INITIAL_DEBUG_INFO, type TopicAction } from './debugInfo';
import { loadDebugInfo } from './loadDebugInfo';

/** The buttons' presses: each starts its work, which reports on the screen and logs a failure. */
export type NotificationDebugActions = {
  refresh(): void;
  requestPermissions(): void;
  subscribeTopic(): void;
  unsubscribeTopic(): void;
  rescheduleAll(): void;
};

type Work = () => Promise<void>;

const TOPIC_TEXTS = {
  subscribe: {
    stored: 'true',
    result: 'OK - přihlášeno',
    done: 'Přihlášeno k topicu all',
    failed: 'Chyba při přihlášení k topicu: ',
  },
  unsubscribe: {
    stored: 'false',
    result: 'OK - odhlášeno',
    done: 'Odhlášeno z topicu all',
    failed: 'Chyba při odhlášení z topicu: ',
  },
} as const;

export function useNotificationDebug(): { info: DebugInfo } & NotificationDebugActions {
  const { platform, reminders, push } = useServices();
  const { store, notifications, alerts } = platform;
  const [info, setInfo] = useState<DebugInfo>(INITIAL_DEBUG_INFO);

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

  const requestPermissions = useCallback(async () => {
    const isGranted = await reminders.requestNotificationPermissions();
    if (isGranted) alerts.alert('✅', 'Notifikace povoleny');
    else alerts.alert('❌', 'Notifikace zamítnuty');
    void refresh();
  }, [alerts, refresh, reminders]);

  const changeTopic = useCallback(
    async (action: TopicAction) => {
      const texts = TOPIC_TEXTS[action];
      patch({ topicError: null, lastAction: action });
      try {
        if (action === 'subscribe') {
          await push.subscribeToAllTopic();
          // What the topic brings while the app is open is shown, as after a start with permission.
          push.listenForForegroundMessages();
        } else {
          await push.unsubscribeFromAllTopic();
        }
        await store.setItem(SUBSCRIBED_TO_ALL_TOPIC, texts.stored);
      } catch (failure) {
        const message = messageOf(failure);
        patch({ topicError: message, lastResult: `Chyba: ${message}` });
        alerts.alert('❌', texts.failed + message);
        return;
      }
      patch({ isTopicSubscribed: action === 'subscribe', lastResult: texts.result });
      alerts.alert('✅', texts.done);
      void refresh();
    },
    [alerts, patch, push, refresh, store],
  );

  const subscribeTopic = useCallback(() => changeTopic('subscribe'), [changeTopic]);
  const unsubscribeTopic = useCallback(() => changeTopic('unsubscribe'), [changeTopic]);

  const rescheduleAll = useCallback(async () => {
    await reminders.scheduleNotificationsForAllFavorites();
    alerts.alert('✅', 'Notifikace byly přenaplánovány');
    void refresh();
  }, [alerts, refresh, reminders]);

  return useMemo(() => {
    const press = (work: Work) => () => {
      work().catch((failure: unknown) =>
        platform.log.error('❌ [NotificationDebug] Akce diagnostiky selhala:', failure),
      );
    };
    return {
      info,
      refresh: press(refresh),
      requestPermissions: press(requestPermissions),
      subscribeTopic: press(subscribeTopic),
      unsubscribeTopic: press(unsubscribeTopic),
      rescheduleAll: press(rescheduleAll),
    };
  }, [
    info,
    platform,
    refresh,
    requestPermissions,
    subscribeTopic,
    unsubscribeTopic,
    rescheduleAll,
  ]);
}
