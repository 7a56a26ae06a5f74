// @ts-check
// What the schemas cannot see in the programme and the line-up: events that the timetable shows
// on no day or under no stage, events that last days or lie outside the festival's year,
// performer ids that the app's lookups miss, and performers without a photo. Runs on bodies that
// passed their errors schemas.

import { shown, warning } from './findings.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {Record<string, unknown>} Item */
/** @typedef {{ item: Item, index: number }} Indexed */

// The app's reading of a festival time: a calendar date, "T", a time of day, no zone; parts out
// of range (month 13, 30 February, 24:00) make it unreadable. Read here as UTC, which keeps
// comparisons between festival times free of the machine's own zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** @returns {number} milliseconds, NaN when the app cannot read the time */
export function festivalTime(/** @type {unknown} */ text) {
  if (typeof text !== 'string') return Number.NaN;
  const parts = LOCAL_DATE_TIME.exec(text);
  if (parts === null) return ZONED_DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
  const [year, month, day, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = Number(parts[6] ?? '0');
  if (hours > 23 || minutes > 59 || seconds > 59) return Number.NaN;
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  const isRealDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isRealDay ? date.getTime() : Number.NaN;
}

const isItem = (/** @type {unknown} */ value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The objects of a list with their places in it; the app skips anything else. */
function indexedItems(/** @type {unknown} */ list) {
  /** @type {Indexed[]} */
  const items = [];
  if (Array.isArray(list)) {
    list.forEach((item, index) => {
      if (isItem(item)) items.push({ item, index });
    });
  }
  return items;
}

/** @returns {Item} */
const memberObject = (/** @type {unknown} */ value) =>
  isItem(value) ? /** @type {Item} */ (value) : {};

/** The line-up's records, from either form of the artists body. */
export function lineUpOf(/** @type {unknown} */ body) {
  return Array.isArray(body) ? body : /** @type {{ records: unknown[] }} */ (body).records;
}

/** events[3] "Kotel a Pára" "2027-06-11T20:00:00" */
const eventName = (/** @type {Indexed} */ { item, index }) =>
  `events[${index}] ${shown(item.name, 40)} ${shown(item.start, 30)}`;

/** records[12] "Kotel a Pára" (id 402) */
const performerName = (/** @type {Indexed} */ { item, index }) =>
  `records[${index}] ${shown(memberObject(item.fields).name ?? item.name, 40)} (id ${shown(item.id)})`;

const isKnownId = (/** @type {unknown} */ id) => typeof id === 'number' || typeof id === 'string';

/**
 * @param {Finding[]} findings
 * @param {unknown[]} items
 * @param {() => Finding} make
 */
function addWhenAny(findings, items, make) {
  if (items.length > 0) findings.push(make());
}

/** A performance longer than this is surely a mistake in its "end". */
const LONG_PERFORMANCE_MS = 3 * 86_400_000;

const yearOf = (/** @type {number} */ ms) => new Date(ms).getUTCFullYear();

/**
 * The festival's year: that of the first day's start, else the one most starts fall in; null
 * when no time can be read.
 * @returns {number | null}
 */
function festivalYear(/** @type {number} */ firstDay, /** @type {Indexed[]} */ events) {
  if (!Number.isNaN(firstDay)) return yearOf(firstDay);
  /** @type {Map<number, number>} */
  const counts = new Map();
  for (const { item } of events) {
    const start = festivalTime(item.start);
    if (!Number.isNaN(start)) counts.set(yearOf(start), (counts.get(yearOf(start)) ?? 0) + 1);
  }
  const [mostCommon] = [...counts].sort((a, b) => b[1] - a[1]);
  return mostCommon?.[0] ?? null;
}

/** @returns {Finding[]} */
function datingFindings(/** @type {Indexed[]} */ events, /** @type {number} */ firstDay) {
  const year = festivalYear(firstDay, events);
  const times = events.map((event) => ({
    event,
    start: festivalTime(event.item.start),
    end: festivalTime(event.item.end),
  }));
  const long = times.filter(({ start, end }) => end - start > LONG_PERFORMANCE_MS);
  const otherYear = times.filter(({ start, end }) =>
    [start, end].some((time) => !Number.isNaN(time) && yearOf(time) !== year),
  );
  const withEnd = (/** @type {{ event: Indexed }} */ { event }) =>
    `${eventName(event)} až ${shown(event.item.end, 30)}`;
  /** @type {Finding[]} */
  const findings = [];
  addWhenAny(findings, long, () =>
    warning(
      'timeline',
      'long-performance',
      'Vystoupení delší než 3 dny: nejspíš chybný „end“. Kalendář z aplikace zapíše vystoupení delší než 7 dní bez konce.',
      long.map(withEnd),
    ),
  );
  addWhenAny(findings, otherYear, () =>
    warning(
      'timeline',
      'outside-year',
      `Vystoupení, jejichž „start“ nebo „end“ leží mimo rok festivalu (${year ?? 'neznámý'}): nejspíš chybné datum.`,
      otherYear.map(withEnd),
    ),
  );
  return findings;
}

/** @returns {Finding[]} */
function timetableFindings(/** @type {Item} */ timeline) {
  const events = indexedItems(timeline.events);
  const stageKeys = new Set(indexedItems(timeline.stages).map(({ item }) => item.stage));
  const config = memberObject(timeline.config);
  const windows = [config.dayOne, config.dayTwo]
    .map(memberObject)
    .map((day) => [festivalTime(day.start), festivalTime(day.end)]);
  const onNoStage = events.filter(({ item }) => !stageKeys.has(item.stage));
  const onNoDay = events.filter(({ item }) => {
    const start = festivalTime(item.start);
    return !windows.some(([from, until]) => start >= from && start < until);
  });
  /** @type {Finding[]} */
  const findings = [];
  addWhenAny(findings, onNoStage, () =>
    warning(
      'timeline',
      'unknown-stage',
      'Vystoupení, jejichž „stage“ není (přesně, i typem) v seznamu pódií: časová osa je neukáže pod žádným pódiem.',
      onNoStage.map((event) => `${eventName(event)}, stage ${shown(event.item.stage)}`),
    ),
  );
  addWhenAny(findings, onNoDay, () =>
    warning(
      'timeline',
      'outside-days',
      'Vystoupení, jejichž „start“ neleží v okně žádného z obou dnů (nebo je nečitelný): časová osa je neukáže ani v jednom dni.',
      onNoDay.map(eventName),
    ),
  );
  return [...findings, ...datingFindings(events, windows[0][0])];
}

/** @returns {Finding[]} */
function performerIdFindings(/** @type {Item} */ timeline, /** @type {unknown[]} */ records) {
  const exactIds = new Set(indexedItems(records).map(({ item }) => item.id));
  /** The type of the performer id that each text form stands for. */
  const typeByText = new Map(
    [...exactIds]
      .filter(isKnownId)
      .map((id) => [String(id), typeof id === 'number' ? 'číslo' : 'text']),
  );
  const named = indexedItems(timeline.events).filter(({ item }) => isKnownId(item.interpret_id));
  const mistyped = named.filter(
    ({ item }) => !exactIds.has(item.interpret_id) && typeByText.has(String(item.interpret_id)),
  );
  const unknown = named.filter(({ item }) => !typeByText.has(String(item.interpret_id)));
  /** @type {Finding[]} */
  const findings = [];
  addWhenAny(findings, unknown, () =>
    warning(
      'timeline',
      'unknown-performer',
      'Vystoupení, jejichž „interpret_id“ neodpovídá žádnému interpretovi: ťuknutí na ně detail neotevře a Můj program je nezná.',
      unknown.map((event) => `${eventName(event)}, interpret_id ${shown(event.item.interpret_id)}`),
    ),
  );
  addWhenAny(findings, mistyped, () =>
    warning(
      'timeline',
      'id-type',
      'Vystoupení, jejichž „interpret_id“ je text, kde má interpret v line-upu číslo, nebo naopak: detail interpreta z programu hledá přesně a interpreta nenajde, oblíbené se na časové ose neoznačí.',
      mistyped.map((event) => {
        const id = event.item.interpret_id;
        const own = typeof id === 'number' ? 'číslo' : 'text';
        return `${eventName(event)}, interpret_id ${shown(id)} je ${own}, v line-upu ${typeByText.get(String(id))}`;
      }),
    ),
  );
  return findings;
}

/** @returns {Finding[]} */
function lineUpFindings(/** @type {unknown[]} */ records) {
  const performers = indexedItems(records);
  const notInteger = performers.filter(
    ({ item }) => !(Number.isInteger(item.id) && Number(item.id) > 0),
  );
  const withoutPhoto = performers.filter(({ item }) => {
    const { url } = memberObject(memberObject(item.fields).photo);
    return typeof url !== 'string' || url === '';
  });
  /** @type {Finding[]} */
  const findings = [];
  addWhenAny(findings, notInteger, () =>
    warning(
      'artists',
      'id-not-integer',
      'Interpreti, jejichž „id“ není kladné celé číslo: Můj program otevírá detail podle celého čísla a takového interpreta nenajde („Interpret nebyl nalezen“).',
      notInteger.map(performerName),
    ),
  );
  addWhenAny(findings, withoutPhoto, () =>
    warning(
      'artists',
      'no-photo',
      'Interpreti bez adresy fotky („fields.photo.url“): karta v mřížce zůstane bez obrázku, detail ukáže zástupný obrázek.',
      withoutPhoto.map(performerName),
    ),
  );
  return findings;
}

/**
 * @param {{ timeline?: unknown, artists?: unknown }} bodies the usable bodies only
 * @returns {Finding[]}
 */
export function programmeFindings({ timeline, artists }) {
  const records = artists === undefined ? undefined : lineUpOf(artists);
  const programme = timeline === undefined ? undefined : /** @type {Item} */ (timeline);
  return [
    ...(programme ? timetableFindings(programme) : []),
    ...(programme && records ? performerIdFindings(programme, records) : []),
    ...(records ? lineUpFindings(records) : []),
  ];
}
