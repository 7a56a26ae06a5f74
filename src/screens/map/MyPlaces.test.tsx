/*
 * Follows the visitor's own places through their whole life: adding them by position, by the
 * middle of the map or by a long press, keeping them in the store, sharing them, removing them,
 * and opening one from a link. Results are checked both on the screen and in the raw store, so a
 * place that is drawn but not saved, or the reverse, fails. The link tests start the app from a
 * link instead of through the map's tab, so they must bring the picture in themselves.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createFakePlatform } from '../../../test/fakes';
import { centreOf, drawnFrame, mapPlatform, openMap, PICTURE } from '../../../test/mapScreen';
import { renderWithApp } from '../../../test/renderWithApp';
import { zoomableView } from '../../../test/zoomableView';
import { MY_PLACES } from '../../data/storageKeys';
import { readSharedPlace } from './placeLink';

/**
 * Undefined means nothing was ever written under the key, while an empty array means a list was
 * saved and is now empty. The tests rely on that difference.
 */
function keptPlaces(platform: ReturnType<typeof mapPlatform>): unknown {
  const text = platform.fakes.store.dump()[MY_PLACES];
  return text === undefined ? undefined : JSON.parse(text);
}

/** What a friend's app reads from a shared link. */
function opened(url: string) {
  const address = new URL(url);
  // The link is checked for its path as well as its content, because the path is what leads the
  // opening app to the map.
  expect(address.pathname).toBe('/mapa');
  return readSharedPlace(Object.fromEntries(address.searchParams));
}

describe('my own places', () => {
  // One place is taken through all the steps in order, since sharing and removal work from the
  // panel that saving leaves open.
  it('adds a named place where the visitor is, keeps it, shares it and removes it', async () => {
    const platform = mapPlatform();
    platform.fakes.location.position = { latitude: 50.499, longitude: 15.905, accuracyM: 5 };
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    // The position arrives asynchronously. Adding before its marker is drawn would place the new
    // point in the middle of the map instead.
    await screen.findByLabelText('Tady jsi');

    await user.press(screen.getByRole('button', { name: 'Přidat místo' }));
    // The typed name carries outer spaces and a control character; the saved one must have lost
    // both and kept its inner spaces.
    await user.type(
      screen.getByLabelText('Název místa, např. Stan nebo Sraz'),
      '  Stan\u0007 u lesa ',
    );
    await user.press(screen.getByRole('button', { name: 'Uložit místo' }));

    // The id is made when the place is saved, so only its prefix can be foretold.
    expect(keptPlaces(platform)).toEqual([
      { id: expect.stringMatching(/^my-/), name: 'Stan u lesa', position: [50.499, 15.905] },
    ]);
    expect(platform.fakes.assistive.announced).toContain('Místo „Stan u lesa“ uloženo');
    const marker = screen.getByRole('button', { name: 'Moje místo: Stan u lesa' });
    expect(marker).toBeOnTheScreen();
    const sheet = screen.getByTestId('map.sheet');
    expect(
      within(sheet).getByLabelText('QR kód s odkazem na místo „Stan u lesa“'),
    ).toBeOnTheScreen();

    await user.press(within(sheet).getByRole('button', { name: 'Sdílet místo' }));
    const [shared] = platform.fakes.linkSharing.shared;
    expect(shared.text).toBe('Místo „Stan u lesa“ na festivalu QUORVALE');
    // The shared address is read back with the app's own link reader, which proves the round trip
    // of position and name rather than one exact spelling of the link.
    expect(opened(shared.url)).toEqual({ position: [50.499, 15.905], name: 'Stan u lesa' });

    await user.press(within(sheet).getByRole('button', { name: 'Odstranit místo' }));
    expect(screen.queryByRole('button', { name: 'Moje místo: Stan u lesa' })).toBeNull();
    // Removal writes the shortened list back, hence an empty array here and not undefined.
    expect(keptPlaces(platform)).toEqual([]);
  });

  it('adds a place in the middle of the map shown without a position, and keeps it for the next visit', async () => {
    const platform = mapPlatform();
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Přidat místo' }));
    await user.type(screen.getByLabelText('Název místa, např. Stan nebo Sraz'), 'Sraz');
    await user.press(screen.getByRole('button', { name: 'Uložit místo' }));
    const [place] = keptPlaces(platform) as { position: [number, number] }[];
    // The plan starts at 50.5 and 15.9 and spans 0.0055 by 0.016 degrees, so its middle is 50.5 -
    // 0.00275 = 50.49725 and 15.9 + 0.008 = 15.908.
    expect(place.position[0]).toBeCloseTo(50.49725, 6);
    expect(place.position[1]).toBeCloseTo(15.908, 6);

    screen.unmount();
    // The new platform shares the store, which holds the place, and the http fake, which serves
    // the map data the marker needs to be drawn.
    const again = createFakePlatform({ store: platform.fakes.store, http: platform.fakes.http });
    await openMap(again);
    expect(screen.getByRole('button', { name: 'Moje místo: Sraz' })).toBeOnTheScreen();
  });

  it('adds a place where the map is held pressed', async () => {
    const platform = mapPlatform();
    const { user } = await openMap(platform);
    const { width, height } = Dimensions.get('window');
    const frame = drawnFrame();
    // At the plan's top-left corner: the visible area is the picture box, centred.
    const at = { x0: frame.left, y0: frame.top + (height - 80 - 0.6 * height) / 2 };
    // The zoomable view's long press handler is called directly, with the touch point and the
    // view's state as its second and third arguments.
    const props = zoomableView.instance().props as {
      onLongPress(event: unknown, gesture: unknown, view: unknown): void;
    };
    // At zoom 1 with no offset and the view at the page's origin, the touch point needs no
    // correction. For a window 1000 high the box is 600 inside 920, so its top lies (920 - 600) /
    // 2 = 160 below the view's top, which is the part added to y0 above.
    act(() =>
      props.onLongPress({}, at, {
        zoomLevel: 1,
        offsetX: 0,
        offsetY: 0,
        originalWidth: width,
        originalHeight: height - 80,
        originalPageX: 0,
        originalPageY: 0,
      }),
    );
    await user.type(screen.getByLabelText('Název místa, např. Stan nebo Sraz'), 'Roh');
    await user.press(screen.getByRole('button', { name: 'Uložit místo' }));
    const [place] = keptPlaces(platform) as { position: [number, number] }[];
    // The top-left corner of the plan must give its starting latitude and longitude exactly, so a
    // mistake in the empty bands or the centring shows up here.
    expect(place.position[0]).toBeCloseTo(50.5, 6);
    expect(place.position[1]).toBeCloseTo(15.9, 6);
    // The way back is checked too: the saved position has to be drawn at the point that was
    // pressed.
    expect(centreOf(`map.place.${(place as unknown as { id: string }).id}`)).toEqual({
      x: expect.closeTo(frame.left, 3),
      y: expect.closeTo(frame.top, 3),
    });
  });
});

describe('a place opened from its link', () => {
  // The link has to be set before the app is rendered, because it is the one the app starts with.
  async function openLink(link: string) {
    const platform = mapPlatform();
    platform.fakes.notificationPresses.initialLink = link;
    const view = renderWithApp({ platform });
    expect(await screen.findByTestId('screen.Map')).toBeOnTheScreen();
    return { platform, view };
  }

  /**
   * The picture comes once the site's map data is in, and may be drawn afresh then; it reports
   * its size on each load, as the real one does.
   */
  async function loadPictureUntil(check: () => void) {
    // The load event is fired again on every retry, since a picture mounted after an earlier event
    // would otherwise never report its size and no marker could appear.
    await waitFor(() => {
      fireEvent(screen.getByTestId('map.picture'), 'load', { nativeEvent: { source: PICTURE } });
      check();
    });
  }

  it('shows the place, and keeps it when asked', async () => {
    const { platform } = await openLink('/mapa?misto=50.4995%2C15.9015&nazev=Stan%20Evy');
    await loadPictureUntil(() =>
      expect(screen.getByRole('button', { name: 'Sdílené místo: Stan Evy' })).toBeOnTheScreen(),
    );
    const sheet = screen.getByTestId('map.sheet');
    expect(within(sheet).getByText('Stan Evy')).toBeOnTheScreen();
    // Opening a link only shows the place; nothing may be written until the visitor asks for it.
    expect(keptPlaces(platform)).toBeUndefined();

    await userEvent.setup().press(within(sheet).getByRole('button', { name: 'Uložit si místo' }));
    expect(keptPlaces(platform)).toEqual([
      { id: expect.stringMatching(/^my-/), name: 'Stan Evy', position: [50.4995, 15.9015] },
    ]);
    // Once kept, the place is drawn as the visitor's own, and the shared marker must go or two
    // would lie on the same spot.
    expect(screen.getByRole('button', { name: 'Moje místo: Stan Evy' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sdílené místo: Stan Evy' })).toBeNull();
  });

  // The first two links cannot be read as a position: one is not a number, the other has a
  // latitude above 90. The third is a valid position outside the maps, so its message can still
  // name the place.
  it.each([
    ['a position that is no number', '/mapa?misto=abc&nazev=X', 'Odkaz na místo není platný'],
    ['a latitude past the pole', '/mapa?misto=95.1%2C15.9', 'Odkaz na místo není platný'],
    [
      'a place far from the site',
      '/mapa?misto=49.1%2C14.2&nazev=Doma',
      'Sdílené místo „Doma“ leží mimo mapy festivalu.',
    ],
  ])('says what is wrong with %s, and keeps nothing', async (_case, link, line) => {
    const { platform } = await openLink(link);
    await loadPictureUntil(() => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(keptPlaces(platform)).toBeUndefined();
  });
});
