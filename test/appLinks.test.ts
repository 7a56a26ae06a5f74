// The phones' link paths (intent filters, Apple's association file) and the app's address table
// are written in two places, because app.config.ts cannot import the app; they must agree.

import { APP_LINK_PATHS, appLinkSettings } from '../scripts/build/appLinks.cjs';
import { LINKING_CONFIG } from '../src/kit/appAddresses';

type Screens = { [name: string]: string | { screens?: Screens } };

function addressesOf(screens: Screens): string[] {
  return Object.values(screens).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : addressesOf(entry.screens ?? {}),
  );
}

it('covers the first segment of every address of the app, and nothing else', () => {
  const firstSegments = new Set(
    addressesOf(LINKING_CONFIG.screens as Screens)
      .filter((address) => address !== '')
      .map((address) => `/${address.split('/')[0]}`),
  );
  expect([...firstSegments].sort()).toEqual([...APP_LINK_PATHS].sort());
});

describe('the app link settings', () => {
  it('default to the site origin and the placeholders, which are named', () => {
    expect(appLinkSettings({ EXPO_PUBLIC_SITE_ORIGIN: 'https://festival.example/' })).toMatchObject(
      {
        webAppUrl: 'https://festival.example',
        host: 'festival.example',
        placeholders: ['QUORVALE_ANDROID_CERT_SHA256', 'QUORVALE_APPLE_TEAM_ID'],
      },
    );
  });

  it.each([
    ['a fingerprint that is not 32 bytes', { QUORVALE_ANDROID_CERT_SHA256: 'AB:CD' }],
    ['a team id of the wrong length', { QUORVALE_APPLE_TEAM_ID: 'ABC' }],
  ])('refuse %s', (_case, env) => {
    expect(() => appLinkSettings(env)).toThrow();
  });
});
