import type { JsonValue } from '../platform/types';

/**
 * Whether a value counts as present: it exists and is none of null, false, the number 0, NaN or the
 * empty text. An empty list or object is present.
 */
export function isSetValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

export function isList(value: unknown): value is JsonValue[] {
  return Array.isArray(value);
}

/** A plain JSON object (not a list, not null). */
export function isRecord(value: unknown): value is { [member: string]: JsonValue | undefined } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of an identifier; a number becomes its shortest decimal form. */
export function idText(id: unknown): string {
  return String(id);
}

/** Same JSON type and same value: the number 12 and the text "12" differ. */
export function sameIdExactly(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Both sides turned into text, then compared: the number 12 and the text "12" match. */
export function sameIdAsText(a: unknown, b: unknown): boolean {
  return idText(a) === idText(b);
}

/**
 * How an identifier is looked up: as the app's own screens hand it over, exactly; from an address,
 * which has text only, as text.
 */
export type IdComparison = (a: unknown, b: unknown) => boolean;

/**
 * Both sides read as decimal integers from the start of their text form (leading white space and a
 * sign allowed, reading stops at the first non-digit); a side without digits matches nothing.
 */
export function sameIdAsInteger(a: unknown, b: unknown): boolean {
  const left = idAsInteger(a);
  return !Number.isNaN(left) && left === idAsInteger(b);
}

export function idAsInteger(id: unknown): number {
  return Number.parseInt(idText(id), 10);
}

/** A performer identifier (a number or a text) read as an integer; null when it has none. */
export function artistIdAsInteger(id: unknown): number | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const integer = idAsInteger(id);
  return Number.isNaN(integer) ? null : integer;
}
