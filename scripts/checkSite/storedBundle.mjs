// @ts-check
// The festival bundle as the app keeps it in the phone: the programme, the line-up with its
// categories, the time of the download and the FAQ, as one JSON text under one key. On Android the
// store reads a value through a CursorWindow of 2 MiB and cannot read a larger one at all ("Row
// too big to fit into CursorWindow"): the app then finds no stored data, although writing it
// succeeded. Runs on bodies that passed their errors schemas.

import { error, warning } from './findings.mjs';
import { isNestedDeeperThan, MAX_NESTING } from './nesting.mjs';
import { lineUpOf } from './programme.mjs';

/** @typedef {import('./findings.mjs').Finding} Finding */
/** @typedef {{ timeline: unknown, artists: unknown, faq?: unknown }} BundleBodies */

const MIB = 1024 * 1024;

/** The size of Android's CursorWindow: a stored value this large is not read back. */
export const STORED_VALUE_LIMIT_BYTES = 2 * MIB;

/**
 * Warned about from 75 % of the limit: the programme and the line-up grow during the festival
 * (late additions, longer descriptions) without anyone running the check again, and the window
 * that holds the value holds its row's key and bookkeeping as well.
 */
export const STORED_VALUE_WARNING_BYTES = 1.5 * MIB;

/**
 * The members of the bundle in the loader's order; the FAQ only when its answer is a list, as the
 * loader keeps it.
 * @param {BundleBodies} bodies
 * @param {string} lastUpdate an ISO time: the loader notes the time of the download
 */
function bundleOf({ timeline, artists, faq }, lastUpdate) {
  const lineUp = /** @type {Record<string, unknown>} */ (artists);
  /** @type {Record<string, unknown>} */
  const bundle = {
    artists: lineUpOf(artists),
    program: timeline,
    categories:
      !Array.isArray(artists) && Array.isArray(lineUp.categories) ? lineUp.categories : [],
    last_update: lastUpdate,
  };
  if (Array.isArray(faq)) bundle.faq = faq;
  return bundle;
}

/** The JSON text that the app writes under "cachedFestivalData". */
export function storedBundleText(
  /** @type {BundleBodies} */ bodies,
  lastUpdate = new Date().toISOString(),
) {
  return JSON.stringify(bundleOf(bodies, lastUpdate));
}

/** UTF-8 bytes, as SQLite holds the text on Android; JSON text has no lone surrogates left. */
const bytesOf = (/** @type {unknown} */ value) => Buffer.byteLength(JSON.stringify(value), 'utf8');

/** The size of the stored text in bytes. */
export function storedBundleBytes(/** @type {BundleBodies} */ bodies) {
  return Buffer.byteLength(storedBundleText(bodies), 'utf8');
}

// Rounded down, so that a size under a limit never reads as the limit itself.
/** 1677722 → "1,6" */
function megabytesText(/** @type {number} */ bytes) {
  const tenths = Math.floor((bytes * 10) / MIB);
  return `${Math.floor(tenths / 10)},${tenths % 10}`;
}

const MEMBER_LABELS = {
  artists: 'interpreti',
  program: 'program',
  categories: 'kategorie',
  faq: 'FAQ',
};

/** "interpreti 1432 kB", the largest member first: where the web team can save the most. */
function memberSizes(/** @type {Record<string, unknown>} */ bundle) {
  return Object.entries(MEMBER_LABELS)
    .filter(([key]) => key in bundle)
    .map(([key, label]) => ({ label, bytes: bytesOf(bundle[key]) }))
    .sort((a, b) => b.bytes - a.bytes)
    .map(({ label, bytes }) => `${label} ${Math.ceil(bytes / 1024)} kB`);
}

const WHEN_UNREADABLE =
  'při každém spuštění vše stahuje znovu, bez připojení skončí na chybě „Nepodařilo se načíst festivalová data“, hledání interpretů nic nenajde a připomínky vystoupení se nenastaví';

/**
 * @param {{ timeline?: unknown, artists?: unknown, faq?: unknown }} bodies the usable bodies only
 * @returns {Finding[]}
 */
export function storedBundleFindings({ timeline, artists, faq }) {
  // Without both the app stores nothing; the missing one has its own error.
  if (timeline === undefined || artists === undefined) return [];
  const bundle = bundleOf({ timeline, artists, faq }, new Date().toISOString());
  if (isNestedDeeperThan(bundle)) {
    const text = `Program, interpreti nebo FAQ obsahují hodnotu vnořenou hlouběji než ${MAX_NESTING} úrovní, takže kontrola nezměřila, kolik z nich aplikace uloží v telefonu. Aplikace je ukládá jako jeden text JSON; když se jí takovou hodnotu převést nepodaří, data neuloží a ${WHEN_UNREADABLE}.`;
    return [warning('artists', 'stored-too-deep', text)];
  }
  const bytes = bytesOf(bundle);
  if (bytes <= STORED_VALUE_WARNING_BYTES) return [];
  const limit = `${STORED_VALUE_LIMIT_BYTES / MIB} MB`;
  const size = `Program, interpreti a FAQ, jak je aplikace uloží v telefonu, mají ${megabytesText(bytes)} MB; telefony s Androidem přečtou z úložiště nejvýš ${limit} v jedné hodnotě.`;
  const members = memberSizes(bundle);
  if (bytes >= STORED_VALUE_LIMIT_BYTES) {
    const text = `${size} Aplikace na Androidu proto uložená data nepřečte: ${WHEN_UNREADABLE}.`;
    return [error('artists', 'stored-size', text, members)];
  }
  const text = `${size} Zbývá málo místa: když data během festivalu narostou přes ${limit}, aplikace na Androidu uložená data nepřečte (${WHEN_UNREADABLE}).`;
  return [warning('artists', 'stored-size', text, members)];
}
