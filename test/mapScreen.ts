// The map screen's test set-up: a site with map data, a stored programme, and where the screen
// draws things on the plan.

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SITE_MAP_ADDRESS } from '../src/data/siteMap';
import { FESTIVAL_DATA } from '../src/data/storageKeys';
import { makeArtist, makeBundle, makeEvent, makeProgram, makeStage, stored } from './factories';
import { createFakePlatform, type FakePlatform } from './fakes';
import { renderHomeRoute } from './renderHomeRoute';

// The site plan of the local site: 2000 × 1400 pixels over this ground.
export const AREAL = {
  topLeft: [50.5, 15.9],
  topRight: [50.5, 15.916],
  bottomLeft: [50.4945, 15.9],
};
export const PICTURE = { width: 2000, height: 1400 };
export const SITE_MAP = {
  maps: { areal: { corners: AREAL } },
  places: [
    {
      id: 'stage-main',
      map: 'areal',
      kind: 'stage',
      stage: [1, 5],
      name: 'Hlavní stage',
      lat: 50.4988,
      lon: 15.904,
    },
    { id: 'wc-1', map: 'areal', kind: 'toilets', name: 'WC u vstupu', lat: 50.4995, lon: 15.9015 },
    { id: 'camp-1', map: 'camp', kind: 'water', name: 'Voda v kempu', lat: 50.5, lon: 15.92 },
  ],
};

const BUNDLE = makeBundle({
  artists: [makeArtist({ id: 1 }), makeArtist({ id: 3 })],
  program: makeProgram({
    stages: [
      makeStage({ stage: 1, stage_name: 'Hlavní' }),
      makeStage({ stage: '5', stage_name: 'Jiná' }),
    ],
    events: [
      makeEvent({
        interpret_id: 1,
        stage: 1,
        name: 'Kotel',
        start: '2027-06-11T18:00:00',
        end: '2027-06-11T19:00:00',
      }),
      makeEvent({
        interpret_id: 3,
        stage: 1,
        name: 'Pára',
        start: '2027-06-11T19:30:00',
        end: '2027-06-11T20:30:00',
      }),
      // Stage "5" is not the place's stage 5: stages are told apart exactly.
      makeEvent({
        interpret_id: 3,
        stage: '5',
        name: 'Cizí',
        start: '2027-06-11T18:10:00',
        end: '2027-06-11T19:10:00',
      }),
    ],
  }),
});

export function mapPlatform(): FakePlatform {
  const platform = createFakePlatform();
  platform.fakes.http.route(SITE_MAP_ADDRESS, { body: SITE_MAP });
  platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(BUNDLE) });
  return platform;
}

/** The picture box and where the plan is drawn in it, as the screen lays them out. */
export function drawnFrame() {
  const { width, height } = Dimensions.get('window');
  const box = { width, height: 0.6 * height };
  const scale = Math.min(box.width / PICTURE.width, box.height / PICTURE.height);
  const drawn = { width: PICTURE.width * scale, height: PICTURE.height * scale };
  return { left: (box.width - drawn.width) / 2, top: (box.height - drawn.height) / 2, ...drawn };
}

/** The middle of a marker or of the dot, in the picture box's points. */
export function centreOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const size = testID === 'map.me' ? 18 : 28;
  return { x: style.left + size / 2, y: style.top + size / 2 };
}

/**
 * The plan's picture loaded, as the device reports it. The screen may swap the address for the
 * copy it keeps on the device while this runs, and a new address loads again, so it is reported
 * until the screen has taken it.
 */
export async function loadPicture() {
  await waitFor(() => {
    fireEvent(screen.getByTestId('map.picture'), 'load', { nativeEvent: { source: PICTURE } });
    expect(screen.queryByTestId('map.loading')).toBeNull();
  });
}

export async function openMap(platform = mapPlatform()) {
  const view = await renderHomeRoute('Map', platform);
  await loadPicture();
  await screen.findByTestId('map.markers');
  return view;
}
