// The festival's time zone: offsets from UTC at any instant, taken from the platform's own zone
// data through Intl (the browser's, or Hermes's, which asks Android's ICU and iOS's Foundation), so
// the app carries no table of offsets. Where the zone cannot be resolved, the device's own zone
// stands in, and `problem` says why.

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
// Offsets change on the quarter hour at the finest, so one reading serves each quarter.
const CACHE_BUCKET_MS = 15 * MS_PER_MINUTE;
const CACHE_LIMIT = 4096;

/** A festival wall-clock time: calendar date, time of day and weekday (0 is Sunday). */
export type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  weekday: number;
};

export type WallClockParts = Omit<WallClock, 'weekday'>;

export type TimeZoneRules = {
  /** The zone asked for. */
  timeZone: string;
  /** Why the device's zone is used instead, or null when the zone is in force. */
  problem: string | null;
  /** Milliseconds to add to UTC to get the zone's wall clock at that instant. */
  offsetAt(ms: number): number;
  /** The wall clock of the instant, in the zone. */
  wallClockOf(ms: number): WallClock;
  /**
   * The instant of a wall-clock time in the zone. A time that the zone skips (the spring gap) is
   * read with the offset before the change, which gives the later instant; a time that happens
   * twice (the autumn hour) is the earlier of the two. Temporal calls this reading "compatible",
   * and JavaScript's own local dates read the device's zone the same way.
   */
  instantOf(parts: WallClockParts): number;
  /**
   * Offsets kept from an earlier start, by quarter hour, taken on trust until `checkKnownOffsets`
   * asks the platform: the platform's first reading of a zone is slow, and a start's first frame
   * should not wait for it.
   */
  trustOffsets(offsets: readonly KnownOffset[]): void;
  /**
   * Asks the platform about every offset taken on trust, puts its own reading in place of any it
   * disagrees with, and gives back how many those were. Where the zone cannot be resolved, every
   * offset taken on trust is dropped for the device's zone, and none counts as corrected.
   */
  checkKnownOffsets(): number;
  /** The offsets known so far, read or trusted, to keep for the next start. */
  knownOffsets(): KnownOffset[];
};

/** A quarter hour since the epoch (its start ÷ 15 minutes) and the zone's offset in it. */
export type KnownOffset = [quarter: number, offsetMs: number];

function deviceOffsetAt(ms: number): number {
  return -new Date(ms).getTimezoneOffset() * MS_PER_MINUTE;
}

/** Reads offsets from a formatter of the zone; throws when the platform does not know the zone. */
function intlOffsetReader(timeZone: string): (ms: number) => number {
  const formatter = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return (ms) => {
    const fields: Record<string, number> = {};
    for (const part of formatter.formatToParts(ms)) fields[part.type] = Number(part.value);
    // Some engines give midnight as hour 24 despite the hour cycle.
    const wall = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour % 24,
      fields.minute,
      fields.second,
    );
    const offset = wall - Math.floor(ms / 1000) * 1000;
    if (!Number.isFinite(offset)) throw new Error(`no offset for ${timeZone} at ${ms}`);
    return Math.round(offset / MS_PER_MINUTE) * MS_PER_MINUTE;
  };
}

function quarterOf(ms: number): number {
  return Math.floor(ms / CACHE_BUCKET_MS);
}

type ResolvedZone = { read: (ms: number) => number; problem: string | null };

function resolveOffsets(timeZone: string): ResolvedZone {
  try {
    const read = intlOffsetReader(timeZone);
    // A zone the platform accepts but cannot read shows up here rather than on a screen.
    read(Date.UTC(2000, 0, 1));
    return { read, problem: null };
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    return { read: deviceOffsetAt, problem: `${timeZone}: ${reason}` };
  }
}

/**
 * The zone's rules, resolved when they are first used: a platform's first date formatter takes
 * a tenth of a second on a slow phone, which a start should not spend while its scripts load.
 */
export function createTimeZoneRules(timeZone: string): TimeZoneRules {
  let resolved: ResolvedZone | undefined;
  const resolve = () => (resolved ??= resolveOffsets(timeZone));
  // The zone's offsets by quarter hour, as read from the platform or taken on trust.
  const offsets = new Map<number, number>();
  const trusted = new Set<number>();

  function offsetAt(ms: number): number {
    const quarter = quarterOf(ms);
    let offset = offsets.get(quarter);
    if (offset === undefined) {
      const zone = resolve();
      offset = zone.read(ms);
      // The device's zone is asked each time: it may change while the app runs.
      if (zone.problem !== null) return offset;
      if (offsets.size >= CACHE_LIMIT) {
        offsets.clear();
        trusted.clear();
      }
      offsets.set(quarter, offset);
    }
    return offset;
  }

  function trustOffsets(known: readonly KnownOffset[]): void {
    if (resolved !== undefined) return;
    for (const [quarter, offset] of known) {
      if (offsets.size >= CACHE_LIMIT) break;
      offsets.set(quarter, offset);
      trusted.add(quarter);
    }
  }

  function checkKnownOffsets(): number {
    const zone = resolve();
    let corrected = 0;
    for (const quarter of trusted) {
      if (zone.problem !== null) {
        offsets.delete(quarter);
        continue;
      }
      const offset = zone.read(quarter * CACHE_BUCKET_MS);
      if (offsets.get(quarter) !== offset) {
        offsets.set(quarter, offset);
        corrected += 1;
      }
    }
    trusted.clear();
    return corrected;
  }

  function wallClockOf(ms: number): WallClock {
    const shifted = new Date(ms + offsetAt(ms));
    return {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
      hours: shifted.getUTCHours(),
      minutes: shifted.getUTCMinutes(),
      seconds: shifted.getUTCSeconds(),
      milliseconds: shifted.getUTCMilliseconds(),
      weekday: shifted.getUTCDay(),
    };
  }

  function instantOf({ year, month, day, hours, minutes, seconds, milliseconds }: WallClockParts) {
    const wall = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
    const before = offsetAt(wall - MS_PER_DAY);
    const after = offsetAt(wall + MS_PER_DAY);
    // The larger offset first: where the hour happens twice, its instant is the earlier one.
    const candidates =
      before === after ? [before] : [Math.max(before, after), Math.min(before, after)];
    for (const offset of candidates) {
      if (offsetAt(wall - offset) === offset) return wall - offset;
    }
    // In the gap: the offset that held before the change.
    return wall - before;
  }

  return {
    timeZone,
    get problem() {
      return resolve().problem;
    },
    offsetAt,
    wallClockOf,
    instantOf,
    trustOffsets,
    checkKnownOffsets,
    knownOffsets: () => [...offsets],
  };
}

/** The device's own offset from UTC at the instant, in milliseconds. */
export { deviceOffsetAt };

/** "UTC+02:00", "UTC−03:30"; "UTC" for no offset. */
export function utcOffsetText(offsetMs: number): string {
  if (offsetMs === 0) return 'UTC';
  const minutes = Math.abs(offsetMs) / MS_PER_MINUTE;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `UTC${offsetMs > 0 ? '+' : '−'}${hh}:${mm}`;
}
