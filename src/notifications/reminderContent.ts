// What a performance reminder says and when it fires, worked out from the stored festival bundle.

import { festivalTimeMs } from '../data/festivalTime';
import type { ArtistId, ArtistRecord, ProgramEvent } from '../data/records';
import { idText, isRecord, isSetValue, sameIdAsText } from '../data/valueRules';
import type { JsonValue, NotificationContent } from '../platform/types';
import type { TextSource } from '../texts/texts';
import {
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_SMALL_ICON,
  OPEN_APP_PRESS_ACTION,
} from './notificationChannel';

export type Reminder = NotificationContent & { id: string };

/** "artist-" and the identifier's text form, so 12 and "12" share one reminder. */
export function reminderId(id: ArtistId): string {
  return `artist-${idText(id)}`;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isArtistId(value: unknown): value is ArtistId {
  return typeof value === 'number' || typeof value === 'string';
}

/** The performer's display name, looked up by identifier compared as text. */
export function getArtistNameById(
  artists: readonly JsonValue[],
  id: ArtistId,
  texts: TextSource,
): string {
  const artist = artists.find(
    (record): record is ArtistRecord => isRecord(record) && sameIdAsText(record.id, id),
  );
  const fieldsName = isRecord(artist?.fields) ? artist.fields.name : undefined;
  if (isNonEmptyText(fieldsName)) return fieldsName;
  if (isNonEmptyText(artist?.name)) return artist.name;
  return texts.t('reminders.unknownArtist', { id: idText(id) });
}

/** The performer's events, in programme order. */
export function eventsOf(events: readonly JsonValue[], id: ArtistId): ProgramEvent[] {
  return events.filter(
    (event): event is ProgramEvent =>
      isRecord(event) && isArtistId(event.interpret_id) && sameIdAsText(event.interpret_id, id),
  );
}

/** When the event starts: "start", or "time_from" when "start" is empty; NaN when unreadable. */
export function performanceTimeOf(event: ProgramEvent): number {
  const text = isNonEmptyText(event.start) ? event.start : event.time_from;
  return festivalTimeMs(text);
}

/** The stage's name as the reminder writes it; null when the event names no stage. */
export function stageTextOf(event: ProgramEvent): string | null {
  if (isSetValue(event.stage_name)) return String(event.stage_name);
  if (isSetValue(event.stage)) return String(event.stage);
  return null;
}

export function buildReminder(
  id: ArtistId,
  artistName: string,
  stageText: string | null,
  texts: TextSource,
  { link, leadMinutes }: { link?: string; leadMinutes: number },
): Reminder {
  const stage = stageText ?? texts.t('reminders.unknownStage');
  return {
    id: reminderId(id),
    title: texts.t('reminders.title'),
    body: texts.t('reminders.body', { artist: artistName, stage, minutes: leadMinutes }),
    ...(link === undefined ? {} : { data: { link } }),
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      smallIcon: NOTIFICATION_SMALL_ICON,
      pressAction: { ...OPEN_APP_PRESS_ACTION },
    },
  };
}
