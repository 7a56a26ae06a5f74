// The diagnostics refresh: reads the flag, the token, the scheduled notifications, the permission
// and the three stored texts in turn, handing each value on as soon as it has it.

import { messageOf } from '../../data/errors';
import { NOTIFICATIONS_ENABLED, SUBSCRIBED_TO_ALL_TOPIC } from '../../data/storageKeys';
import { parseFavoritesForDiagnostics, readFavoritesText } from '../../favorites/favoritesList';
import type { PushService } from '../../notifications/pushMessaging';
import type { Reminders } from '../../notifications/reminders';
import type { KeyValueStore, LocalNotifications } from '../../platform/types';
import type { DebugInfo } from './debugInfo';
import { formatLocalDateTime } from './debugTexts';

export type DebugSources = {
  store: KeyValueStore;
  notifications: LocalNotifications;
  reminders: Pick<Reminders, 'areNotificationsEnabled'>;
  push: Pick<PushService, 'getPushToken'>;
};

/**
 * A failure among the first four reads ends the refresh with what was read so far; a failed read
 * of a stored text is noted and the refresh goes on, the last such note winning.
 */
export async function loadDebugInfo(
  { store, notifications, reminders, push }: DebugSources,
  apply: (change: Partial<DebugInfo>) => void,
): Promise<void> {
  try {
    // The old error goes with the first value read: the flag's read does not fail.
    apply({ loadError: null, isAppFlagOn: await reminders.areNotificationsEnabled() });
    apply({ token: await push.getPushToken() });
    apply({ scheduled: await notifications.getScheduledNotifications() });
    apply({ permissionStatus: await notifications.getPermissionStatus() });
  } catch (failure) {
    apply({ loadError: `Chyba při načítání debug info: ${messageOf(failure)}` });
    return;
  }

  try {
    const text = await store.getItem(SUBSCRIBED_TO_ALL_TOPIC);
    apply({ isTopicSubscribed: text === 'true', rawTopic: text });
  } catch (failure) {
    apply({
      loadError: `Chyba při čtení subscribed_to_all_topic: ${messageOf(failure)}`,
      isTopicSubscribed: false,
      rawTopic: '',
    });
  }

  let favoritesText: string | null = '';
  try {
    favoritesText = await readFavoritesText(store);
    const favorites = parseFavoritesForDiagnostics(favoritesText);
    apply({ rawFavorites: favoritesText, favorites });
  } catch (failure) {
    // The raw text stays on show when only the parse failed.
    apply({
      loadError: `Chyba při čtení myArtists: ${messageOf(failure)}`,
      favorites: [],
      rawFavorites: favoritesText,
    });
  }

  try {
    apply({ rawFlag: await store.getItem(NOTIFICATIONS_ENABLED) });
  } catch (failure) {
    apply({
      loadError: `Chyba při čtení notifications_enabled: ${messageOf(failure)}`,
      rawFlag: '',
    });
  }

  apply({ refreshedAt: formatLocalDateTime(Date.now()) });
}
