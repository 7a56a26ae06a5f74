// The festival records as the web API delivers them and as the device keeps them. They are JSON
// trees: members the app does not read are kept as delivered, so every record allows them.
// test/recordsContract.test.ts holds these types against the site contract (site/contract/): a
// member named here must be described there with the same JSON types, and the other way round.

import type { JsonObject, JsonValue } from '../platform/types';

/** A performer identifier exactly as delivered: a JSON number or a JSON text. */
export type ArtistId = number | string;

/** ISO-8601 date-time text without a zone, read as device-local time. */
export type LocalDateTimeText = string;

export type ProgramEvent = JsonObject & {
  interpret_id?: ArtistId;
  start?: LocalDateTimeText;
  end?: LocalDateTimeText;
  time_from?: LocalDateTimeText;
  stage?: number | string;
  stage_name?: string;
  /** Title of the slot; one containing ": " is shown on two lines. */
  name?: string;
};

export type Stage = JsonObject & {
  stage?: number | string;
  stage_name?: string;
  stageColors?: string;
  stageColorsArtist?: string;
  /** Class words; "day-one-stage" puts the stage on the first day. */
  class?: string;
  sort?: number;
};

export type DayWindow = JsonObject & {
  /** First instant of the day, included. */
  start?: LocalDateTimeText;
  /** End of the day, excluded. */
  end?: LocalDateTimeText;
};

export type ProgramData = JsonObject & {
  events?: ProgramEvent[];
  stages?: Stage[];
  config?: JsonObject & { dayOne?: DayWindow; dayTwo?: DayWindow };
};

export type ArtistFields = JsonObject & {
  name?: string;
  photo?: JsonObject & { url?: string };
  description?: string;
  category_tag?: string;
  category_name?: string;
  stage?: string;
  time_from?: string;
};

export type ArtistRecord = JsonObject & {
  id?: ArtistId;
  /** Listed when exactly the number 1, the text "1" or true. */
  show_on_website?: number | string | boolean;
  fields?: ArtistFields;
  name?: string;
};

export type ArtistCategory = JsonObject & {
  name?: string;
  tag?: string;
};

/** A filter option built from a category; never stored. */
export type CategoryOption = {
  label: string;
  value: string;
};

export type FaqEntry = JsonObject & {
  id?: number | string;
  otazka?: string;
  odpoved?: string;
};

export type FaqCategory = JsonObject & {
  id?: number | string;
  name?: string;
  icon?: string;
  faqs?: FaqEntry[];
};

/** One news article; `getNewsDetail` matches its "id" exactly. */
export type NewsItem = JsonObject & {
  id?: number | string;
  title?: string;
  /** ISO-8601 date or date-time of publication. */
  date?: string;
  image_url?: string;
  /** The article body as HTML. */
  text?: string;
};

export type Partner = JsonObject & {
  id?: number | string;
  name?: string;
  /** Group heading, such as "Generální partneři". */
  category?: string;
  /** Address opened on a tap; may lack the scheme. */
  link?: string;
  logo_url?: string;
};

/** The stored form of the news and partner feeds: the records and when they were stored. */
export type TimedFeedCache<Item extends JsonValue = JsonValue> = {
  items: Item[];
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** The bundle stored under "cachedFestivalData"; stored bundles may hold only some members. */
export type StoredFestivalBundle = JsonObject & {
  artists?: JsonValue;
  program?: JsonValue;
  categories?: JsonValue;
  last_update?: JsonValue;
  faq?: JsonValue;
};

/** What the loader gives: the programme and the whole line-up, hidden performers included. */
export type FestivalData = {
  artists: ArtistRecord[];
  program: ProgramData;
  /** A text when this app stored the bundle; a stored value of another type is handed on as is. */
  last_update: JsonValue;
};
