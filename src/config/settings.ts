// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each must be
// read by its full literal name. A release build is given the festival's real addresses.

const LOCAL_FESTIVAL_SITE = 'http://localhost:4010';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Scheme and host of the festival web site; every web address of the app lies under it. */
export const SITE_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SITE_ORIGIN || LOCAL_FESTIVAL_SITE,
);

export const DEFAULT_CHAT_URL = process.env.EXPO_PUBLIC_DEFAULT_CHAT_URL || `${SITE_ORIGIN}/chat/`;

export const FALLBACK_CHAT_URL =
  process.env.EXPO_PUBLIC_FALLBACK_CHAT_URL || `${SITE_ORIGIN}/chat/fallback.html`;

export const STORE_URLS = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/quorvale/id0000000000',
} as const;

export const DEFAULT_ANDROID_UPDATE_URL = `${SITE_ORIGIN}/download/quorvale-app.apk`;

export const API_BASE = `${SITE_ORIGIN}/api/mobile-app`;
