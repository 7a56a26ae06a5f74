// The texts of the diagnostics panels, worked out from the values the screen has read, in the
// language in use.

import { isList, isSetValue } from '../../data/valueRules';
import type { JsonValue } from '../../platform/types';
import { type Failure, failureText } from '../../texts/appFailure';
import type { TextLookup } from '../../texts/texts';
import type { LoadFailure, TopicAction, TopicResult } from './debugInfo';

/** What the lines that carry a failure need: the texts of the language in use. */
export type DebugTexts = { t: TextLookup };

/** The permission line's value for the local notification service's status number. */
export function permissionText(status: number | null, t: TextLookup): string {
  switch (status) {
    case 1:
      return t('notificationDebug.permission.granted');
    case 0:
      return t('notificationDebug.permission.denied');
    case 2:
      return t('notificationDebug.permission.provisional');
    default:
      return t('notificationDebug.permission.unknown');
  }
}

/** "Načítání..." until the stored value has been read. */
export function topicSubscribedText(isSubscribed: boolean | null, t: TextLookup): string {
  if (isSubscribed === null) return t('notificationDebug.loading');
  return t(isSubscribed ? 'notificationDebug.topic.yes' : 'notificationDebug.topic.no');
}

/** "Chyba: …": the failure in the language in use; one not of the app's own as its message. */
export function errorLine(failure: Failure, { t }: DebugTexts): string {
  return t('notificationDebug.errorLine', { detail: failureText(t, failure) });
}

function topicResultText(result: TopicResult, texts: DebugTexts): string {
  if (result.failure !== null) return errorLine(result.failure, texts);
  return texts.t(
    result.action === 'subscribe'
      ? 'notificationDebug.topic.subscribedResult'
      : 'notificationDebug.topic.unsubscribedResult',
  );
}

/** An action or a result not yet taken reads "---". */
export function lastActionLine(
  lastAction: TopicAction | '',
  lastResult: TopicResult | null,
  texts: DebugTexts,
): string {
  return texts.t('notificationDebug.topic.lastAction', {
    action: lastAction || '---',
    result: lastResult === null ? '---' : topicResultText(lastResult, texts),
  });
}

/** The raw-data panel's error line for a failed read of the refresh. */
export function loadFailureLine({ storedKey, detail }: LoadFailure, texts: DebugTexts): string {
  const shownDetail = failureText(texts.t, detail);
  const message =
    storedKey === null
      ? texts.t('notificationDebug.raw.refreshFailed', { detail: shownDetail })
      : texts.t('notificationDebug.raw.readFailed', { key: storedKey, detail: shownDetail });
  return texts.t('notificationDebug.errorLine', { detail: message });
}

/** Every element counts, copies included; a stored value that is no list has none. */
export function favoritesCount(favorites: JsonValue): number {
  return isList(favorites) ? favorites.length : 0;
}

function elementText(element: JsonValue): string {
  return typeof element === 'string' ? element : JSON.stringify(element);
}

export function favoritesLine(favorites: JsonValue, t: TextLookup): string {
  return isList(favorites)
    ? favorites.map(elementText).join(', ')
    : t('notificationDebug.favorites.unknownFormat');
}

/** A stored text as the raw-data panel shows it; a missing key reads "null". */
export function rawText(text: string | null): string {
  return text ?? 'null';
}

/** Date and time in the locale's own format ("11. 6. 2027 19:45:00" in cs-CZ). */
export function formatLocalDateTime(epochMs: number, locale?: string): string {
  return new Date(epochMs).toLocaleString(locale);
}

export type ScheduledItem = {
  notification: { title?: string; body?: string };
  /** Absent for a trigger of another kind than a timestamp. */
  timestamp?: number;
};

export type ScheduledItemLines = { heading: string; body: string; trigger: string };

/** The three lines of the scheduled notification at the position (counted from 0). */
export function scheduledItemLines(
  item: ScheduledItem,
  index: number,
  t: TextLookup,
  locale?: string,
): ScheduledItemLines {
  const { title, body } = item.notification;
  const { timestamp } = item;
  const hasTime = typeof timestamp === 'number' && Number.isFinite(timestamp);
  return {
    heading: `${index + 1}. ${isSetValue(title) ? title : t('notificationDebug.scheduled.untitled')}`,
    body: isSetValue(body) && body !== undefined ? body : t('notificationDebug.scheduled.noBody'),
    trigger: t('notificationDebug.scheduled.trigger', {
      time: hasTime
        ? formatLocalDateTime(timestamp, locale)
        : t('notificationDebug.scheduled.unknownTime'),
    }),
  };
}
