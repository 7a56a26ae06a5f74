// The news, partner and FAQ feeds of the festival web site. News and partners are stored with the
// time of their download and served from the device for 24 hours; the FAQ lives in the festival
// bundle and does not expire. When a download fails, the stored feed is served whatever its age;
// a news article asked for by its identifier has no such fallback.

import type { HttpClient, JsonObject, JsonValue, Log } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { appFailure } from '../texts/appFailure';
import type { TextKey } from '../texts/catalogue';
import type { CacheStore } from './cacheStore';
import { downloadTimeout } from './downloadTimeout';
import { isSuccessStatus } from './errors';
import type { FaqCategory, NewsItem, Partner, StoredFestivalBundle } from './records';
import { FESTIVAL_DATA, NEWS, PARTNERS } from './storageKeys';
import { isFresh, storedItems, timedFeedCache } from './timedFeedCache';
import { type IdComparison, isList, isRecord, sameIdExactly } from './valueRules';

/** A hung connection is given up after this long and treated like an unreachable server. */
export const FEED_DOWNLOAD_TIMEOUT_MS = 15000;

export type NewsId = number | string;

export type Feeds = {
  /** Fresh stored news, else downloaded; stored news of any age when the download fails. */
  getNews(): Promise<NewsItem[]>;
  /**
   * The article whose "id" matches (exactly, unless told otherwise), from the store or a new
   * download; no fallback.
   */
  getNewsDetail(id: NewsId, isSameId?: IdComparison): Promise<NewsItem>;
  /** Fresh stored partners, else downloaded; stored partners of any age when the download fails. */
  getPartners(): Promise<Partner[]>;
  /** The FAQ of the festival bundle, else downloaded into it; passes a failure on with none stored. */
  getFAQ(): Promise<FaqCategory[]>;
};

type FeedDeps = { cache: CacheStore; http: HttpClient; log: Log };

type FeedDownload = {
  path: string;
  /** The failure of a reply outside 200 to 299. */
  statusFailure: TextKey;
  /** The failure of a body that is not a list. */
  shapeFailure: TextKey;
};

const NEWS_DOWNLOAD: FeedDownload = {
  path: 'news.php',
  statusFailure: 'failures.news',
  shapeFailure: 'failures.invalidNews',
};
const NEWS_DETAIL_DOWNLOAD: FeedDownload = {
  ...NEWS_DOWNLOAD,
  statusFailure: 'failures.newsDetail',
};
const PARTNERS_DOWNLOAD: FeedDownload = {
  path: 'partners.php',
  statusFailure: 'failures.partners',
  shapeFailure: 'failures.invalidPartners',
};
const FAQ_DOWNLOAD: FeedDownload = {
  path: 'faq.php',
  statusFailure: 'failures.faq',
  shapeFailure: 'failures.invalidFaq',
};

/** The records of a feed; anything else in it has nothing to draw and is left out. */
function recordsOf<Item extends JsonObject>(items: readonly JsonValue[]): Item[] {
  return items.filter((item): item is Item => isRecord(item));
}

export function createFeeds({ cache, http, log }: FeedDeps): Feeds {
  // A body that is not a list fails like an unreachable server, so that it never replaces a
  // stored feed that the screens can still show.
  async function downloadList({ path, statusFailure, shapeFailure }: FeedDownload) {
    const response = await http.getJson(`${API_BASE}/${path}`, {
      timeoutMs: downloadTimeout(FEED_DOWNLOAD_TIMEOUT_MS),
    });
    if (!isSuccessStatus(response.status)) throw appFailure(statusFailure);
    if (!isList(response.body)) throw appFailure(shapeFailure);
    return response.body;
  }

  async function serveTimedFeed(
    key: string,
    download: FeedDownload,
    logFailure: (failure: unknown) => void,
  ): Promise<JsonValue[]> {
    try {
      const stored = await cache.loadFromCache(key);
      const items = storedItems(stored);
      if (items && isFresh(stored, Date.now())) return items;
      const downloaded = await downloadList(download);
      await cache.saveToCache(key, timedFeedCache(downloaded, Date.now()));
      return downloaded;
    } catch (failure) {
      logFailure(failure);
      const fallback = storedItems(await cache.loadFromCache(key));
      if (fallback) return fallback;
      throw failure;
    }
  }

  async function getNews(): Promise<NewsItem[]> {
    const items = await serveTimedFeed(NEWS, NEWS_DOWNLOAD, (failure) =>
      log.error('Chyba při načítání novinek:', failure),
    );
    return recordsOf<NewsItem>(items);
  }

  async function getPartners(): Promise<Partner[]> {
    // Partners fall back silently: the screens say what they show instead.
    const items = await serveTimedFeed(PARTNERS, PARTNERS_DOWNLOAD, () => undefined);
    return recordsOf<Partner>(items);
  }

  async function getNewsDetail(
    id: NewsId,
    isSameId: IdComparison = sameIdExactly,
  ): Promise<NewsItem> {
    const isWanted = (item: JsonValue): item is NewsItem => isRecord(item) && isSameId(item.id, id);
    try {
      const stored = storedItems(await cache.loadFromCache(NEWS));
      const storedArticle = stored?.find(isWanted);
      if (storedArticle) return storedArticle;
      const downloaded = await downloadList(NEWS_DETAIL_DOWNLOAD);
      const article = downloaded.find(isWanted);
      if (!article) throw appFailure('failures.newsNotFound');
      await cache.saveToCache(NEWS, timedFeedCache(downloaded, Date.now()));
      return article;
    } catch (failure) {
      log.error('Chyba při načítání detailu novinky:', failure);
      throw failure;
    }
  }

  async function readBundle(): Promise<StoredFestivalBundle | null> {
    const stored = await cache.loadFromCache(FESTIVAL_DATA);
    return isRecord(stored) ? stored : null;
  }

  async function getFAQ(): Promise<FaqCategory[]> {
    try {
      const bundle = await readBundle();
      if (bundle && isList(bundle.faq)) return recordsOf<FaqCategory>(bundle.faq);
      const faq = await downloadList(FAQ_DOWNLOAD);
      // With nothing stored this writes a bundle of the FAQ alone; the loader replaces it.
      await cache.saveToCache(FESTIVAL_DATA, { ...bundle, faq });
      return recordsOf<FaqCategory>(faq);
    } catch (failure) {
      log.error('❌ getFAQ: Chyba při načítání dat:', failure);
      const bundle = await readBundle();
      if (bundle && isList(bundle.faq)) return recordsOf<FaqCategory>(bundle.faq);
      throw failure;
    }
  }

  return { getNews, getNewsDetail, getPartners, getFAQ };
}
