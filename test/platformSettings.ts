import type { PlatformSettings } from '../src/platform/types';

/** The settings the app hands its ports, as a test builds a port with them; any of them given. */
export function testPlatformSettings(overrides: Partial<PlatformSettings> = {}): PlatformSettings {
  return {
    siteOrigin: 'https://festival.example',
    appScheme: 'quorvale',
    remoteConfigPollMs: 3_600_000,
    keysToFreeWhenFull: [],
    ...overrides,
  };
}
