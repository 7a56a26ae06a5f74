// Brings the reminders waiting in the system in line with a plan, one reminder at a time and never
// by cancelling them all first: a process that dies half-way leaves every reminder that was there,
// the old one or the new one.

import type { ArtistId } from '../data/records';
import type { LocalNotifications, ScheduledNotification } from '../platform/types';
import { isReminder, isSameReminder, type PlannedReminder } from './reminderPlan';

export type SyncOptions = {
  /** Which waiting reminders, by id, are the plan's to keep or cancel; all of them unless told. */
  isInScope?: (reminderId: string) => boolean;
  /**
   * Every planned reminder is made anew, cancelled right before, even where it looks unchanged:
   * after the system dropped the alarms it still lists, or when they move to another kind.
   */
  replaceAll?: boolean;
  /** A reminder that could not be made or cancelled; the others are still taken. */
  onFailure: (artistId: ArtistId | string, error: unknown) => void;
};

/** Fails only when the waiting reminders cannot be listed; then nothing has changed. */
export async function syncReminders(
  notifications: LocalNotifications,
  planned: readonly PlannedReminder[],
  { isInScope = () => true, replaceAll = false, onFailure }: SyncOptions,
): Promise<void> {
  const waiting = new Map<string, ScheduledNotification>();
  for (const entry of await notifications.getScheduledNotifications()) {
    if (isReminder(entry) && isInScope(entry.notification.id)) {
      waiting.set(entry.notification.id, entry);
    }
  }
  const wanted = new Set(planned.map(({ reminder }) => reminder.id));

  // First those no longer wanted: a favourite removed, a performance gone, or out of the window.
  for (const id of waiting.keys()) {
    if (wanted.has(id)) continue;
    try {
      await notifications.cancelNotification(id);
    } catch (error) {
      onFailure(id, error);
    }
  }
  // Then soonest first; creating a notification with the id of a waiting one replaces it.
  for (const entry of planned) {
    const { reminder, timestamp } = entry;
    if (!isInScope(reminder.id)) continue;
    const current = waiting.get(reminder.id);
    if (current !== undefined && !replaceAll && isSameReminder(current, entry)) continue;
    try {
      if (current !== undefined && replaceAll) await notifications.cancelNotification(reminder.id);
      await notifications.createTimestampNotification(reminder, timestamp);
    } catch (error) {
      onFailure(entry.artistId, error);
    }
  }
}
