// The phones' engine, as far as the app's code and its libraries can tell it from Node: Hermes's
// Intl has Collator, DateTimeFormat, NumberFormat and getCanonicalLocales only, and its arrays
// have no toSorted (its typed arrays no toSorted, toReversed or with). Whatever else Node has
// is taken away here, before any module of a test is loaded, so that code reaching for it fails
// in the "hermes" Jest project as it would on a phone.

/** What Hermes lacks, by the object that Node has it on. */
const MISSING_ON_HERMES = {
  Intl: [
    'PluralRules',
    'Locale',
    'Segmenter',
    'ListFormat',
    'RelativeTimeFormat',
    'DisplayNames',
    'DurationFormat',
    'supportedValuesOf',
  ],
  'Array.prototype': ['toSorted'],
  'TypedArray.prototype': ['toSorted', 'toReversed', 'with'],
} as const;

const TypedArrayPrototype = Object.getPrototypeOf(Int8Array.prototype) as object;

function withoutWhatHermesLacks<T extends object>(owner: T, names: readonly string[]): T {
  for (const name of names) Reflect.deleteProperty(owner, name);
  return owner;
}

withoutWhatHermesLacks(Array.prototype, MISSING_ON_HERMES['Array.prototype']);
withoutWhatHermesLacks(TypedArrayPrototype, MISSING_ON_HERMES['TypedArray.prototype']);

// Jest's fake clock puts an Intl of its own in place while a test fixes the date, copied from the
// engine's before this file ran: whatever Intl is put in place loses the same members.
let intl = withoutWhatHermesLacks(Intl, MISSING_ON_HERMES.Intl);
Object.defineProperty(globalThis, 'Intl', {
  configurable: true,
  get: () => intl,
  set: (next: typeof Intl) => {
    intl = withoutWhatHermesLacks(next, MISSING_ON_HERMES.Intl);
  },
});
