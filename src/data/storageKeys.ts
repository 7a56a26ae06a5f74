// Every key that the app keeps in the device's key-value store.

export const FESTIVAL_DATA = 'cachedFestivalData';
export const NEWS = 'cachedNews';
export const PARTNERS = 'cachedPartners';
/** The site maps' corners and places, as the site delivered them. */
export const SITE_MAP = 'cachedSiteMap';
/** JSON list of the places the visitor marked on the maps themselves. */
export const MY_PLACES = 'myPlaces';

/** Bare text: the organisers' data version that the stored festival bundle was downloaded at. */
export const FESTIVAL_DATA_VERSION = 'festivalDataVersion';

/** JSON list of the favourite performers' identifiers. */
export const FAVORITE_ARTISTS = 'myArtists';
/** Bare text "true" or "false". */
export const NOTIFICATIONS_ENABLED = 'notifications_enabled';
/** Bare text "true" once the visitor switched notifications off on My programme; "false" after on. */
export const NOTIFICATIONS_SWITCHED_OFF = 'notifications_switched_off';
/** Bare text: how many minutes before a performance its reminder comes ("5", "15", "30", "45"). */
export const REMINDER_LEAD_MINUTES = 'reminder_lead_minutes';
/** Bare text "true" once the browser was asked to keep the app's storage. */
export const STORAGE_PERSIST_ASKED = 'storage_persist_asked';
/** Bare text "true" or "false": the diagnostics screen's record of its topic presses. */
export const SUBSCRIBED_TO_ALL_TOPIC = 'subscribed_to_all_topic';

/**
 * JSON object: per performance's calendar UID, the SEQUENCE and what the last calendar file said
 * of it (`calendarSequences`).
 */
export const CALENDAR_EXPORTS = 'calendarExports';

/**
 * JSON object: the festival zone's offsets that the last start's first frame used, by quarter
 * hour (`festivalZoneMemory`), taken on trust at the next start until the platform is asked.
 */
export const FESTIVAL_ZONE_OFFSETS = 'festivalZoneOffsets';

/** Bare texts under "lastUpdate_" + a name. */
export const LAST_UPDATE_PREFIX = 'lastUpdate_';

/** Keys of earlier versions of the app, which nothing reads any more; the loader clears them. */
export const LEGACY_CACHE_KEYS = {
  PROGRAM: 'cachedProgramData',
  ARTISTS: 'cachedArtists',
  LAST_UPDATED: 'lastDataUpdate',
} as const;
