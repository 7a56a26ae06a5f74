/*
 * Drives the whole app on its map page and checks the places drawn over the picture, the panel a
 * pressed place opens, and the picture copy kept on the device. Each test builds its state through
 * fake platform services; a second visit is played by unmounting the screen and opening it again
 * with a new platform that takes over the first one's store. The stage test also pins the clock,
 * because what plays now and next depends on it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createFakePlatform } from '../../../test/fakes';
import { fixDateForEachTest } from '../../../test/fixedDate';
import { centreOf, drawnFrame, loadPicture, mapPlatform, openMap } from '../../../test/mapScreen';
import { renderHomeRoute } from '../../../test/renderHomeRoute';
import { SITE_MAP_ADDRESS } from '../../data/siteMap';

describe('the places on the map', () => {
  it('draws the shown map’s places where their positions fall, each named for screen readers', async () => {
    await openMap();
    // The frame is the part of the box that the picture really covers, so expected positions are
    // counted from its edges and not from the window's.
    const frame = drawnFrame();
    expect(screen.getByRole('button', { name: 'Toalety: WC u vstupu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pódium: Hlavní stage' })).toBeOnTheScreen();
    // WC: 0.0015 / 0.016 across, 0.0005 / 0.0055 down.
    const wc = centreOf('map.place.wc-1');
    // The place lies 0.0015 / 0.016 = 0.09375 of the frame's width from its left edge; three
    // decimals leave room for floating-point rounding.
    expect(wc.x).toBeCloseTo(frame.left + (0.0015 / 0.016) * frame.width, 3);
    expect(wc.y).toBeCloseTo(frame.top + (0.0005 / 0.0055) * frame.height, 3);
    expect(screen.queryByTestId('map.place.camp-1')).toBeNull();
  });

  it('shows a place’s name when it is pressed', async () => {
    const { user } = await openMap();
    await user.press(screen.getByRole('button', { name: 'Toalety: WC u vstupu' }));
    expect(within(screen.getByTestId('map.sheet')).getByText('WC u vstupu')).toBeOnTheScreen();
    expect(screen.queryByTestId('map.sheet.stage')).toBeNull();
  });

  // The picture is loaded here, so its size is known; it is the missing map data alone that must
  // hold back the markers and the toolbar.
  it('draws the pictures only, with no buttons of its own, when the site has no map data', async () => {
    const platform = createFakePlatform();
    platform.fakes.http.route(SITE_MAP_ADDRESS, { status: 404, body: {} });
    await renderHomeRoute('Map', platform);
    await loadPicture();
    // An empty async act lets pending promises settle, so the absences below are not checked
    // before a late answer could draw something.
    await act(async () => {});
    expect(screen.queryByTestId('map.markers')).toBeNull();
    expect(screen.queryByText('Kde jsem?')).toBeNull();
  });

  it('draws the places kept from an earlier visit when the site cannot be reached', async () => {
    const first = mapPlatform();
    await openMap(first);
    // Only the store passes to the second platform, so the places found offline must come from
    // what the first visit wrote there.
    const offline = createFakePlatform({ store: first.fakes.store });
    offline.fakes.http.unreachable = true;
    screen.unmount();
    await openMap(offline);
    expect(screen.getByRole('button', { name: 'Toalety: WC u vstupu' })).toBeOnTheScreen();
  });
});

describe('a stage on the map at a fixed clock', () => {
  fixDateForEachTest(new Date('2027-06-11T18:30:00'));

  // At 18:30 the performer playing until 19:00 is the current one and the one starting at 19:30 is
  // next.
  it('shows what plays there now and next, by Home’s rule, and opens the performer', async () => {
    const { user } = await openMap();
    await user.press(await screen.findByRole('button', { name: 'Pódium: Hlavní stage' }));
    const sheet = screen.getByTestId('map.sheet.stage');
    expect(within(sheet).getByText('Právě hraje')).toBeOnTheScreen();
    expect(within(sheet).getByText('Kotel do 19:00')).toBeOnTheScreen();
    expect(within(sheet).getByText('Následuje: 19:30 Pára')).toBeOnTheScreen();
    expect(within(sheet).queryByText(/Cizí/)).toBeNull();

    await user.press(within(sheet).getByRole('link', { name: 'Kotel do 19:00' }));
    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();
    // The performer's page belongs to the Program tab, so following the link must also switch
    // tabs.
    expect(screen.getByTestId('tab.Program')).toBeSelected();
  });
});

describe('the map’s picture for the field', () => {
  const pictureSource = () =>
    (screen.getByTestId('map.picture').props.source as { uri: string }).uri;

  // The address is read before the unmount because it is the key of the kept copy; on the second
  // visit the picture's source is the copy's own uri instead.
  it('is kept on the device once shown, and drawn from the kept copy at the next visit', async () => {
    const platform = mapPlatform();
    await openMap(platform);
    const address = pictureSource();
    expect(platform.fakes.pictureFiles.kept.get(address)?.downloads).toBe(1);

    screen.unmount();
    const again = createFakePlatform({
      store: platform.fakes.store,
      pictureFiles: platform.fakes.pictureFiles,
    });
    again.fakes.http.unreachable = true;
    await openMap(again);
    expect(pictureSource()).toBe(platform.fakes.pictureFiles.kept.get(address)?.uri);
    expect(screen.getByRole('button', { name: 'Toalety: WC u vstupu' })).toBeOnTheScreen();
  });

  // A failed save must not cost the visitor the picture: the source stays a web address and the
  // failure is logged at info level.
  it('is drawn from the site when it cannot be kept, with a line in the log', async () => {
    const platform = mapPlatform();
    platform.fakes.pictureFiles.failAll();
    await openMap(platform);
    expect(pictureSource()).toMatch(/^http/);
    expect(platform.fakes.log.has('ℹ️ [MapScreen] Mapu nelze uložit do zařízení:', 'info')).toBe(
      true,
    );
  });
});
