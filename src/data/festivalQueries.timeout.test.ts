// A line-up or programme server that never answers: each query gives up after the loader's limit
// and answers as for any other failed download.

import { createFakePlatform } from '../../test/fakes';
import type { JsonValue } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { MAIN_DOWNLOAD_TIMEOUT_MS } from './festivalLoader';
import { createFestivalQueries, type FestivalQueries } from './festivalQueries';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;

function setup() {
  const { platform, fakes } = createFakePlatform();
  fakes.http.route(TIMELINE, { hang: true });
  fakes.http.route(ARTISTS, { hang: true });
  const cache = createCacheStore(platform);
  const queries = createFestivalQueries({ cache, http: platform.http, log: platform.log });
  return { ...fakes, queries };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('downloads of the queries against a server that never answers', () => {
  // Each query by the name that its log line carries; the visible artists' keeps its first name.
  it.each<[string, string, (queries: FestivalQueries) => Promise<JsonValue>, JsonValue]>([
    ['getAllArtists', ARTISTS, (queries) => queries.getVisibleArtists(), []],
    ['getArtistCategories', ARTISTS, (queries) => queries.getArtistCategories(), []],
    ['getProgram', TIMELINE, (queries) => queries.getProgram(), null],
  ])('%s gives up after 30 s with its failure answer', async (name, url, query, answer) => {
    const { queries, http, log } = setup();
    let settled = false;
    const result = query(queries).finally(() => {
      settled = true;
    });

    await jest.advanceTimersByTimeAsync(MAIN_DOWNLOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toEqual(answer);
    expect(http.requestsTo(url).map((request) => request.timeoutMs)).toEqual([30000]);
    expect(log.lines('error').some(({ parts: [first] }) => String(first).includes(name))).toBe(
      true,
    );
  });
});
