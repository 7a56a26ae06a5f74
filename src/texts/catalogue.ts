// The shape of the text catalogues: the Czech one names every key, and every other language must
// give a text for each of them, or the typecheck fails.

import type { cs } from './catalogues/cs';

export type TextKey = keyof typeof cs;

/** One language's texts: an ICU message per key ("Souběh s: {name}", plurals as {n, plural, …}). */
export type Catalogue = { readonly [Key in TextKey]: string };

/** One area's share of a catalogue in another language: the same keys as its Czech share. */
export type AreaCatalogue<CzechArea> = { readonly [Key in keyof CzechArea]: string };

/** The values that a message's placeholders are filled with. */
export type TextValues = Readonly<Record<string, string | number>>;
