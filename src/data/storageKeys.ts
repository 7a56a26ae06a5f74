// Every key that the app keeps in the device's key-value store.

export const FESTIVAL_DATA = 'cachedFestivalData';
export const NEWS = 'cachedNews';
export const PARTNERS = 'cachedPartners';

/** Bare text: the organisers' data version that the stored festival bundle was downloaded at. */
export const FESTIVAL_DATA_VERSION = 'festivalDataVersion';

/** JSON list of the favourite performers' identifiers. */
export const FAVORITE_ARTISTS = 'myArtists';
/** Bare text "true" or "false". */
export const NOTIFICATIONS_ENABLED = 'notifications_enabled';
/** Bare text "true" or "false": the diagnostics screen's record of its topic presses. */
export const SUBSCRIBED_TO_ALL_TOPIC = 'subscribed_to_all_topic';

/**
 * JSON object: per performance's calendar UID, the SEQUENCE and what the last calendar file said
 * of it (`calendarSequences`).
 */
export const CALENDAR_EXPORTS = 'calendarExports';

/** Bare texts under "lastUpdate_" + a name. */
export const LAST_UPDATE_PREFIX = 'lastUpdate_';

/** Keys of earlier versions of the app, which nothing reads any more; the loader clears them. */
export const LEGACY_CACHE_KEYS = {
  PROGRAM: 'cachedProgramData',
  ARTISTS: 'cachedArtists',
  LAST_UPDATED: 'lastDataUpdate',
} as const;
