// The festival zone's offsets that a start's first frame needed, kept on the device: the next
// start takes them on trust, so that Home draws without waiting for the platform's first reading
// of the zone, and they are checked against the platform once that frame is drawn.

import type { KeyValueStore, Log } from '../platform/types';
import { festivalTimeZone } from './festivalTime';
import type { KnownOffset, TimeZoneRules } from './festivalZone';
import { FESTIVAL_ZONE_OFFSETS } from './storageKeys';
import { isList, isRecord } from './valueRules';

const MS_PER_MINUTE = 60_000;
// Offsets on Earth lie within ±14 hours; a few hundred quarter hours cover what a first frame asks.
const LONGEST_OFFSET_MS = 18 * 60 * MS_PER_MINUTE;
const MOST_KEPT = 512;

export type FestivalZoneMemory = {
  /** Takes the offsets kept by the last start; never fails, and changes nothing without them. */
  restore(): Promise<void>;
  /**
   * Once the first frame is drawn: the zone resolved, the offsets taken on trust checked (and
   * corrected where the platform differs), what is known kept for the next start. Only the first
   * call does anything.
   */
  checkAndKeep(): Promise<void>;
};

type Deps = {
  store: KeyValueStore;
  log: Log;
  /** The festival's zone rules; the real ones unless a test holds the festival elsewhere. */
  zone?: () => TimeZoneRules;
};

function isKnownOffset(value: unknown): value is KnownOffset {
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [quarter, offset] = value as unknown[];
  return (
    Number.isSafeInteger(quarter) &&
    Number.isSafeInteger(offset) &&
    Math.abs(Number(offset)) <= LONGEST_OFFSET_MS &&
    Number(offset) % MS_PER_MINUTE === 0
  );
}

/** The kept offsets of the zone, or none when the text is not what this app keeps. */
function keptOffsets(text: string | null, timeZone: string): KnownOffset[] {
  if (text === null) return [];
  const kept: unknown = JSON.parse(text);
  if (!isRecord(kept) || kept.timeZone !== timeZone || !isList(kept.offsets)) return [];
  return kept.offsets.slice(0, MOST_KEPT).filter(isKnownOffset);
}

export function createFestivalZoneMemory({
  store,
  log,
  zone = festivalTimeZone,
}: Deps): FestivalZoneMemory {
  const zoneLog = log.scoped('FestivalTime');
  let checked: Promise<void> | null = null;

  async function checkAndKeepOnce(): Promise<void> {
    const rules = zone();
    const corrected = rules.checkKnownOffsets();
    if (rules.problem !== null) {
      zoneLog.warn(
        '⚠️',
        'Časové pásmo festivalu nelze použít, časy čtu v pásmu zařízení:',
        rules.problem,
      );
      return;
    }
    if (corrected > 0) {
      zoneLog.warn('⚠️', 'Uložené posuny časového pásma neplatí, opraveno:', corrected);
    }
    try {
      const offsets = rules.knownOffsets().slice(-MOST_KEPT);
      await store.setItem(
        FESTIVAL_ZONE_OFFSETS,
        JSON.stringify({ timeZone: rules.timeZone, offsets }),
      );
    } catch (failure) {
      zoneLog.warn('⚠️', 'Posuny časového pásma nelze uložit:', failure);
    }
  }

  return {
    async restore() {
      try {
        const rules = zone();
        rules.trustOffsets(keptOffsets(await store.getItem(FESTIVAL_ZONE_OFFSETS), rules.timeZone));
      } catch (failure) {
        zoneLog.warn('⚠️', 'Uložené posuny časového pásma nelze přečíst:', failure);
      }
    },
    checkAndKeep() {
      checked ??= checkAndKeepOnce();
      return checked;
    },
  };
}
