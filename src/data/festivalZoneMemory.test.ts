// The zone's offsets kept from one start for the next: the next start's first frame reads its
// times without asking the platform, and the platform has the last word once that frame is drawn.
import { FakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore';
import { MemoryLog } from '../../test/fakes/memoryLog';
import { createTimeZoneRules, type TimeZoneRules } from './festivalZone';
import { createFestivalZoneMemory } from './festivalZoneMemory';
import { FESTIVAL_ZONE_OFFSETS } from './storageKeys';

const HOUR = 3_600_000;
// 11 June 2027, 18:10 in Prague (summer time, UTC+02:00).
const FESTIVAL_EVENING = { year: 2027, month: 6, day: 11, hours: 18, minutes: 10 };
const evening = { ...FESTIVAL_EVENING, seconds: 0, milliseconds: 0 };

/** Counts the platform's zone formatters made while the work runs. */
function formattersMadeBy(work: () => void): number {
  const original = Intl.DateTimeFormat;
  let made = 0;
  const counting = function (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
    made += 1;
    return new original(...args);
  } as unknown as typeof Intl.DateTimeFormat;
  Intl.DateTimeFormat = counting;
  try {
    work();
  } finally {
    Intl.DateTimeFormat = original;
  }
  return made;
}

/** One start: the kept offsets restored, a festival time read for the first frame, the check. */
async function start(store: FakeKeyValueStore, log: MemoryLog, zone: TimeZoneRules) {
  const memory = createFestivalZoneMemory({ store, log, zone: () => zone });
  await memory.restore();
  let instant = Number.NaN;
  const formatters = formattersMadeBy(() => {
    instant = zone.instantOf(evening);
  });
  await memory.checkAndKeep();
  return { instant, formatters, memory };
}

describe('the zone offsets kept between starts', () => {
  it('let the second start read festival times without the platform, then check them', async () => {
    const store = new FakeKeyValueStore();
    const log = new MemoryLog();

    const first = await start(store, log, createTimeZoneRules('Europe/Prague'));
    expect(first.formatters).toBe(1);
    expect(first.instant).toBe(Date.UTC(2027, 5, 11, 16, 10));
    expect(JSON.parse(store.dump()[FESTIVAL_ZONE_OFFSETS]).timeZone).toBe('Europe/Prague');

    const second = await start(store, log, createTimeZoneRules('Europe/Prague'));
    expect(second.formatters).toBe(0);
    expect(second.instant).toBe(first.instant);
    expect(log.lines('warn')).toEqual([]);
  });

  it('are corrected where the platform disagrees, and the correct ones kept', async () => {
    const store = new FakeKeyValueStore();
    const log = new MemoryLog();
    await start(store, log, createTimeZoneRules('Europe/Prague'));
    // A copy kept while the device's zone data said winter time for June.
    const kept = JSON.parse(store.dump()[FESTIVAL_ZONE_OFFSETS]) as {
      offsets: [number, number][];
    };
    const wrong = kept.offsets.map(([quarter]) => [quarter, HOUR]);
    store.seed({ [FESTIVAL_ZONE_OFFSETS]: JSON.stringify({ ...kept, offsets: wrong }) });

    const zone = createTimeZoneRules('Europe/Prague');
    const { instant } = await start(store, log, zone);
    // The first frame took the kept copy at its word...
    expect(instant).toBe(Date.UTC(2027, 5, 11, 17, 10));
    // ...and the check put the platform's reading in its place.
    expect(zone.instantOf(evening)).toBe(Date.UTC(2027, 5, 11, 16, 10));
    expect(log.has('⚠️ [FestivalTime] Uložené posuny časového pásma neplatí', 'warn')).toBe(true);
    const rekept = JSON.parse(store.dump()[FESTIVAL_ZONE_OFFSETS]) as typeof kept;
    expect(rekept.offsets.every(([, offset]) => offset === 2 * HOUR)).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['another zone', JSON.stringify({ timeZone: 'Asia/Tokyo', offsets: [[0, 9 * HOUR]] })],
    ['no list', JSON.stringify({ timeZone: 'Europe/Prague', offsets: { 0: HOUR } })],
    [
      'offsets no zone has',
      JSON.stringify({ timeZone: 'Europe/Prague', offsets: [[7_301_144, 99 * HOUR]] }),
    ],
  ])('ignore %s, and the platform is asked as ever', async (_case, text) => {
    const store = new FakeKeyValueStore({ [FESTIVAL_ZONE_OFFSETS]: text });
    const { instant, formatters } = await start(
      store,
      new MemoryLog(),
      createTimeZoneRules('Europe/Prague'),
    );
    expect(formatters).toBe(1);
    expect(instant).toBe(Date.UTC(2027, 5, 11, 16, 10));
  });

  it('are dropped for the device’s zone where the zone cannot be resolved, and nothing is kept', async () => {
    const quarter = Math.floor(Date.UTC(2027, 5, 11, 16, 10) / (15 * 60_000));
    const store = new FakeKeyValueStore({
      [FESTIVAL_ZONE_OFFSETS]: JSON.stringify({
        timeZone: 'Europe/Atlantis',
        offsets: [[quarter, 5 * HOUR]],
      }),
    });
    const log = new MemoryLog();
    const zone = createTimeZoneRules('Europe/Atlantis');
    await start(store, log, zone);
    expect(log.has('⚠️ [FestivalTime] Časové pásmo festivalu nelze použít', 'warn')).toBe(true);
    expect(zone.offsetAt(quarter * 15 * 60_000)).toBe(
      -new Date(quarter * 15 * 60_000).getTimezoneOffset() * 60_000,
    );
    expect(zone.knownOffsets()).toEqual([]);
  });

  it('cost a start nothing but a log line when the store fails', async () => {
    const store = new FakeKeyValueStore();
    store.failAll('getItem');
    store.failAll('setItem');
    const log = new MemoryLog();
    const { instant, memory } = await start(store, log, createTimeZoneRules('Europe/Prague'));
    expect(instant).toBe(Date.UTC(2027, 5, 11, 16, 10));
    expect(log.has('⚠️ [FestivalTime] Uložené posuny časového pásma nelze přečíst', 'warn')).toBe(
      true,
    );
    expect(log.has('⚠️ [FestivalTime] Posuny časového pásma nelze uložit', 'warn')).toBe(true);
    // Checked once a start: a second call asks nothing of the store.
    log.clear();
    await memory.checkAndKeep();
    expect(log.lines()).toEqual([]);
  });
});
