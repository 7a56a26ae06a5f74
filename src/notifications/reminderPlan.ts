// Which reminders should be waiting in the system, worked out from the favourites and the stored
// festival bundle: one per performer, for the first of its listed performances whose reminder
// still lies ahead, and only the soonest ones, as many as iOS keeps.

import type { ArtistId, ProgramEvent } from '../data/records';
import type { JsonValue, ScheduledNotification } from '../platform/types';
import type { TextSource } from '../texts/texts';
import {
  buildReminder,
  eventsOf,
  getArtistNameById,
  performanceTimeOf,
  type Reminder,
  reminderId,
  stageTextOf,
} from './reminderContent';
import { type LeadMinutes, leadMs } from './reminderLead';

/**
 * iOS keeps the 64 soonest pending local notifications of an app and drops the rest without a
 * word; 60 leaves room. The window is topped up at every start, return to the foreground, refresh
 * and change of favourites, so a later reminder enters it as the earlier ones fire.
 */
export const REMINDER_WINDOW = 60;

export type PlannedReminder = { artistId: ArtistId; reminder: Reminder; timestamp: number };

export type PlanInput = {
  ids: readonly ArtistId[];
  events: readonly JsonValue[];
  artists: readonly JsonValue[];
  leadMinutes: LeadMinutes;
  now: number;
  texts: TextSource;
  reminderLink?: (id: ArtistId) => string;
};

/** When the performer's reminder fires: the first listed performance still far enough ahead. */
export function triggerTimeOf(
  events: readonly JsonValue[],
  id: ArtistId,
  leadMinutes: LeadMinutes,
  now: number,
): { triggerTime: number; event: ProgramEvent } | undefined {
  for (const event of eventsOf(events, id)) {
    const triggerTime = performanceTimeOf(event) - leadMs(leadMinutes);
    // NaN fails this test too: an unreadable time schedules nothing.
    if (triggerTime > now) return { triggerTime, event };
  }
  return undefined;
}

/** The reminders to keep, soonest first, at most REMINDER_WINDOW of them. */
export function planReminders(input: PlanInput): PlannedReminder[] {
  const { ids, events, artists, leadMinutes, now, texts, reminderLink } = input;
  const planned = new Map<string, PlannedReminder>();
  for (const id of ids) {
    if (planned.has(reminderId(id))) continue;
    const ahead = triggerTimeOf(events, id, leadMinutes, now);
    if (ahead === undefined) continue;
    const reminder = buildReminder(
      id,
      getArtistNameById(artists, id, texts),
      stageTextOf(ahead.event),
      texts,
      { link: reminderLink?.(id), leadMinutes },
    );
    planned.set(reminder.id, { artistId: id, reminder, timestamp: ahead.triggerTime });
  }
  return [...planned.values()].sort((a, b) => a.timestamp - b.timestamp).slice(0, REMINDER_WINDOW);
}

/** Whether a waiting notification already says and does what the planned reminder would. */
export function isSameReminder(waiting: ScheduledNotification, planned: PlannedReminder): boolean {
  const { notification } = waiting;
  const { reminder } = planned;
  return (
    waiting.timestamp === planned.timestamp &&
    notification.title === reminder.title &&
    notification.body === reminder.body &&
    notification.data?.link === reminder.data?.link
  );
}

export function isReminderIdOf(id: string, ids: readonly ArtistId[]): boolean {
  return ids.some((artist) => id === reminderId(artist));
}

/** Only reminders carry this prefix; other notifications of the app are not the plan's. */
export function isReminder(notification: ScheduledNotification): boolean {
  return notification.notification.id.startsWith('artist-');
}
