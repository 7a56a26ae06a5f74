// Answers the screens' questions about the line-up and the programme from the stored festival
// bundle. Some questions download from the web API when the bundle lacks what they need; the
// line-up and the categories they download are written back into the bundle.

import type { HttpClient, JsonValue, Log } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { appFailure } from '../texts/appFailure';
import { eventsOfArtist } from './artistEvents';
import type { CacheStore } from './cacheStore';
import { type DayProgram, festivalDayOfNumber, selectDayProgram } from './dayProgram';
import { downloadTimeout } from './downloadTimeout';
import { isSuccessStatus } from './errors';
import { MAIN_DOWNLOAD_TIMEOUT_MS } from './festivalLoader';
import type {
  ArtistCategory,
  ArtistFields,
  ArtistId,
  ArtistRecord,
  CategoryOption,
  ProgramData,
  ProgramEvent,
  Stage,
  StoredFestivalBundle,
} from './records';
import { FESTIVAL_DATA } from './storageKeys';
import { isList, isRecord, isSetValue, sameIdAsText, sameIdExactly } from './valueRules';

export type { DayProgram } from './dayProgram';

/** The members of an artist's "fields" with the record's own "id". */
export type FlatArtist = ArtistFields & { id?: ArtistId };

/** A performance of one artist with the stage it takes place on, when the programme names it. */
export type ArtistPerformance = ProgramEvent & { stage_info: Stage | null };

export type FestivalQueries = {
  /** The stored programme as it stands, else a downloaded one (not stored); null on failure. */
  getProgram(): Promise<ProgramData | null>;
  /** The listed performers; downloads and stores the line-up while none is stored. */
  getVisibleArtists(): Promise<ArtistRecord[]>;
  /** The whole stored line-up, hidden performers included; never downloads. */
  getAllArtistsIncludingHidden(): Promise<ArtistRecord[]>;
  /** The stored performer whose "id" matches as text; never downloads. */
  getArtistById(id: ArtistId): Promise<FlatArtist | ArtistRecord | null>;
  getArtistCategories(): Promise<CategoryOption[]>;
  /** Only the number 1 selects the first day; any other value the second. Passes failures on. */
  /** Only the number 1 means the first day. */
  getProgramForDay(dayNumber: number | string): Promise<DayProgram>;
  getProgramForArtist(id: ArtistId): Promise<ArtistPerformance[]>;
};

type QueryDeps = { cache: CacheStore; http: HttpClient; log: Log };

const TIMELINE_URL = `${API_BASE}/timeline.php`;
const ARTISTS_URL = `${API_BASE}/artists.php`;
const UNKNOWN_CATEGORY: CategoryOption = { label: 'Neznámá', value: 'unknown' };

/** Listed on the site: "show_on_website" is exactly the number 1, the text "1" or true. */
export function isVisible(artist: ArtistRecord): boolean {
  const shown = artist.show_on_website;
  return shown === 1 || shown === '1' || shown === true;
}

function visibleOf(lineUp: JsonValue[]): ArtistRecord[] {
  return lineUp.filter(isRecord).filter(isVisible);
}

function optionOf(category: JsonValue): CategoryOption {
  const { name, tag } = isRecord(category) ? (category as ArtistCategory) : {};
  return {
    label: isSetValue(name) ? String(name) : UNKNOWN_CATEGORY.label,
    value: isSetValue(tag) ? String(tag) : UNKNOWN_CATEGORY.value,
  };
}

export function createFestivalQueries({ cache, http, log }: QueryDeps): FestivalQueries {
  /** The stored bundle, or null when nothing (or something other than an object) is stored. */
  async function readBundle(): Promise<StoredFestivalBundle | null> {
    const stored = await cache.loadFromCache(FESTIVAL_DATA);
    return isRecord(stored) ? stored : null;
  }

  async function download(url: string): Promise<JsonValue | undefined> {
    // The loader's limit: a server that never answers must not keep a screen busy for ever.
    const response = await http.getJson(url, {
      timeoutMs: downloadTimeout(MAIN_DOWNLOAD_TIMEOUT_MS),
    });
    if (!isSuccessStatus(response.status)) {
      throw appFailure('failures.httpStatus', { detail: response.status });
    }
    return response.body;
  }

  async function getProgram(): Promise<ProgramData | null> {
    try {
      const bundle = await readBundle();
      // A stored programme is served as it stands; its users check its members themselves.
      if (bundle && isSetValue(bundle.program)) return bundle.program as ProgramData;
      const body = await download(TIMELINE_URL);
      if (!isRecord(body) || !isList(body.events)) throw appFailure('failures.invalidApiFormat');
      return body as ProgramData;
    } catch (failure) {
      log.error('❌ getProgram: Nelze načíst program:', failure);
      return null;
    }
  }

  async function getVisibleArtists(): Promise<ArtistRecord[]> {
    try {
      const bundle = await readBundle();
      if (bundle && isList(bundle.artists) && bundle.artists.length > 0) {
        return visibleOf(bundle.artists);
      }
      const body = await download(ARTISTS_URL);
      let lineUp: JsonValue[];
      if (isList(body)) lineUp = body;
      else if (isRecord(body) && isList(body.records)) lineUp = body.records;
      else throw appFailure('failures.invalidApiFormat');
      await cache.saveToCache(FESTIVAL_DATA, { ...bundle, artists: lineUp });
      return visibleOf(lineUp);
    } catch (failure) {
      log.error('❌ getAllArtists: Chyba při načítání dat:', failure);
      return [];
    }
  }

  async function getAllArtistsIncludingHidden(): Promise<ArtistRecord[]> {
    const bundle = await readBundle();
    if (bundle && isList(bundle.artists)) return bundle.artists as ArtistRecord[];
    log.warn('⚠️ getAllArtistsIncludingHidden: Data v cache nejsou validní');
    return [];
  }

  async function getArtistById(id: ArtistId): Promise<FlatArtist | ArtistRecord | null> {
    const bundle = await readBundle();
    if (!bundle || !isList(bundle.artists)) {
      log.warn('⚠️ getArtistById: Data v cache nejsou validní');
      return null;
    }
    const artist: ArtistRecord | undefined = bundle.artists
      .filter(isRecord)
      .find((record: ArtistRecord) => record.id !== undefined && sameIdAsText(record.id, id));
    if (!artist) {
      log.warn(`⚠️ getArtistById: Interpret s ID ${id} nebyl nalezen v cache`);
      return null;
    }
    const { fields } = artist;
    if (!isSetValue(fields)) return artist;
    // "fields" of another shape has no members to lift: the flat artist is then its "id" alone.
    return { ...(isRecord(fields) ? fields : {}), id: artist.id };
  }

  async function getArtistCategories(): Promise<CategoryOption[]> {
    try {
      const bundle = await readBundle();
      if (bundle && isList(bundle.categories)) return bundle.categories.map(optionOf);
      // The status is not looked at: any reply whose JSON holds categories is used.
      const { body } = await http.getJson(ARTISTS_URL, {
        timeoutMs: downloadTimeout(MAIN_DOWNLOAD_TIMEOUT_MS),
      });
      if (body === null || body === undefined) throw appFailure('failures.invalidApiFormat');
      if (!isRecord(body) || !isList(body.categories)) return [];
      if (bundle)
        await cache.saveToCache(FESTIVAL_DATA, { ...bundle, categories: body.categories });
      return body.categories.map(optionOf);
    } catch (failure) {
      log.error('❌ getArtistCategories: Nelze načíst kategorie:', failure);
      return [];
    }
  }

  async function getProgramForDay(dayNumber: number | string): Promise<DayProgram> {
    try {
      const program = await getProgram();
      if (program === null) throw appFailure('failures.noProgrammeData');
      return selectDayProgram(program, festivalDayOfNumber(dayNumber));
    } catch (failure) {
      log.error('❌ getProgramForDay: Chyba při načítání programu pro den:', failure);
      throw failure;
    }
  }

  async function getProgramForArtist(id: ArtistId): Promise<ArtistPerformance[]> {
    try {
      const program = await getProgram();
      if (program === null) throw appFailure('failures.noData');
      const events = eventsOfArtist(program, id);
      if (events === null) throw appFailure('failures.noEventList');
      const stages: Stage[] = isList(program.stages) ? program.stages.filter(isRecord) : [];
      // An event without a stage is on none, not on a stage that lacks its key too.
      const stageOf = (event: ProgramEvent): Stage | null =>
        (event.stage !== undefined &&
          stages.find((stage) => sameIdExactly(stage.stage, event.stage))) ||
        null;
      return events.map((event) => ({ ...event, stage_info: stageOf(event) }));
    } catch (failure) {
      log.error('❌ getProgramForArtist: Chyba při načítání programu pro interpreta:', failure);
      return [];
    }
  }

  return {
    getProgram,
    getVisibleArtists,
    getAllArtistsIncludingHidden,
    getArtistById,
    getArtistCategories,
    getProgramForDay,
    getProgramForArtist,
  };
}
