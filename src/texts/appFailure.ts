// The app's failures as the floors above the ports raise and show them: by the key of their text.
// The message of one raised here is its Czech text, for the developer log and the log lines that
// quote it; what a screen shows is written from the key in the visitor's language.

import { type Messages, setupI18n } from '@lingui/core';

import {
  AppFailure,
  type Failure as KeyedFailure,
  type FailureValues as KeyedFailureValues,
  type PortFailureKey,
} from '../platform/appFailure';
import type { TextKey, TextValues } from './catalogue';
import { failures } from './catalogues/cs/failures';
import { DEFAULT_LANGUAGE } from './language';

export { AppFailure } from '../platform/appFailure';

export type Failure = KeyedFailure<TextKey>;
export type FailureValues = KeyedFailureValues<TextKey>;

// Every failure a port raises has its text in the catalogues, or the typecheck fails here.
const portKeysAreTextKeys: readonly TextKey[] = [] as PortFailureKey[];
void portKeysAreTextKeys;

/** Writes a text in the language in use: the texts service's `t`. */
type TextLookup = (key: TextKey, values?: TextValues) => string;

/** The failure's text, each failure it passes on written by its own key. */
export function failureText(t: TextLookup, { key, values }: Failure): string {
  if (values === undefined) return t(key);
  const filled: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    filled[name] = typeof value === 'object' ? failureText(t, value) : value;
  }
  return t(key, filled);
}

// The catalogue is compiled to Lingui's message form when the app is bundled.
const czech = setupI18n({
  locale: DEFAULT_LANGUAGE,
  messages: { [DEFAULT_LANGUAGE]: failures as unknown as Messages },
});

/** The Czech text of a failure, as the developer log and the fixed log lines have it. */
function czechFailureText(failure: Failure): string {
  return failureText((key, values) => czech._(key, values), failure);
}

/** A failure of the app's own, its message the Czech text. */
export function appFailure(key: TextKey, values?: FailureValues): AppFailure<TextKey> {
  return new AppFailure({ key, values }, czechFailureText({ key, values }));
}

/** What anything thrown shows: the app's own failure by its key, any other by its message. */
export function failureOf(thrown: unknown): Failure {
  // Raised by appFailure() with a text key, or by a port with one of its keys, checked above.
  if (thrown instanceof AppFailure) return thrown as AppFailure<TextKey>;
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  return { key: 'failures.asItCame', values: { detail: message } };
}
