// A failure that the app raises itself, named by the key of its text in the app's catalogues and
// the values of that text's placeholders: screens write it from the key in the visitor's language,
// so a change of its Czech text cannot change its English. The ports know no texts and word the
// message for the developer log themselves; the floors above write it from the Czech catalogue.

/** The values of a failure text's placeholders; a failure passed on is itself written by its key. */
export type FailureValues<Key extends string> = Readonly<
  Record<string, string | number | Failure<Key>>
>;

export type Failure<Key extends string> = {
  readonly key: Key;
  readonly values?: FailureValues<Key>;
};

export class AppFailure<Key extends string = string> extends Error implements Failure<Key> {
  readonly key: Key;
  readonly values?: FailureValues<Key>;

  constructor({ key, values }: Failure<Key>, message: string) {
    super(message);
    this.key = key;
    this.values = values;
  }
}

/** The failures that the ports raise, by the keys of their texts. */
export type PortFailureKey =
  | 'failures.network'
  | 'failures.invalidJson'
  | 'failures.fileSharingUnavailable'
  | 'failures.clipboardUnavailable'
  | 'failures.addressSchemeRefused'
  | 'failures.browserRefusedAddress'
  | 'failures.settingsInBrowser'
  | 'failures.pushStreamNotOpened'
  | 'failures.pushSubscriptionAbandoned';

/** A port's failure; `detail` fills the text's one placeholder where it has one. */
export function portFailure(
  key: PortFailureKey,
  message: string,
  detail?: string,
): AppFailure<PortFailureKey> {
  return new AppFailure({ key, values: detail === undefined ? undefined : { detail } }, message);
}
