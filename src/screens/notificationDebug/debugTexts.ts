// The texts of the diagnostics panels, worked out from the values the screen has read.

import { isList, isSetValue } from '../../data/valueRules';
import type { JsonValue } from '../../platform/types';

/** The permission line's value for the local notification service's status number. */
export function permissionText(status: number | null): string {
  switch (status) {
    case 1:
      return '✅ Povolené';
    case 0:
      return '❌ Zakázané';
    case 2:
      return '🟡 Dočasně povolené';
    default:
      return '❓ Neznámé';
  }
}

/** "Načítání..." until the stored value has been read. */
export function topicSubscribedText(isSubscribed: boolean | null): string {
  if (isSubscribed === null) return 'Načítání...';
  return isSubscribed ? '✅ Ano' : '❌ Ne';
}

export function lastActionLine(lastAction: string, lastResult: string): string {
  return `Poslední akce: ${lastAction || '---'} | Výsledek: ${lastResult || '---'}`;
}

/** Every element counts, copies included; a stored value that is no list has none. */
export function favoritesCount(favorites: JsonValue): number {
  return isList(favorites) ? favorites.length : 0;
}

function elementText(element: JsonValue): string {
  return typeof element === 'string' ? element : JSON.stringify(element);
}

export function favoritesLine(favorites: JsonValue): string {
  return isList(favorites) ? favorites.map(elementText).join(', ') : 'Neznámý formát';
}

/** A stored text as the raw-data panel shows it; a missing key reads "null". */
export function rawText(text: string | null): string {
  return text ?? 'null';
}

/** Date and time in the device's own format (Czech on a Czech device, cs-CZ in the web build). */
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
  locale?: string,
): ScheduledItemLines {
  const { title, body } = item.notification;
  const { timestamp } = item;
  const hasTime = typeof timestamp === 'number' && Number.isFinite(timestamp);
  return {
    heading: `${index + 1}. ${isSetValue(title) ? title : 'Bez názvu'}`,
    body: isSetValue(body) && body !== undefined ? body : 'Bez obsahu',
    trigger: `Spuštění: ${hasTime ? formatLocalDateTime(timestamp, locale) : 'Neznámý čas'}`,
  };
}
