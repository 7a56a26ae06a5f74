/*
 * Checks the map screen's picture, loading state, zoom and map buttons, without looking at any
 * places. The tests play the platform's part by firing load events on the picture by hand, and
 * move the zoom through a helper that stands over the zoomable view. A map counts as loading from
 * its first drawing until one of its end events is fired, so a test that needs a bright picture
 * has to fire one first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderHomeRoute } from '../../../test/renderHomeRoute';
import { zoomableView } from '../../../test/zoomableView';
import { siteMap } from './siteMaps';

function picture() {
  return screen.getByTestId('map.picture');
}

function pictureAddress(): string {
  return (picture().props.source as { uri: string }).uri;
}

/**
 * The picture's style is an array with the opacity in its second entry, so it has to be flattened
 * before it can be read.
 */
function pictureOpacity(): unknown {
  return StyleSheet.flatten(picture().props.style).opacity;
}

function isLoadingShown(): boolean {
  return screen.queryByTestId('map.loading') !== null;
}

function mapButton(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('MapScreen', () => {
  // The dimming and the indicator are expected before any event is fired: loading begins with the
  // choice of the map, not with the platform's loadStart.
  it('shows the first map dimmed under a busy indicator until its picture arrives', async () => {
    await renderHomeRoute('Map');

    expect(screen.getByText('Mapa')).toBeOnTheScreen();
    expect(pictureAddress()).toBe(siteMap('areal').address);
    expect(mapButton('AREÁL')).toBeSelected();
    expect(mapButton('PARKOVÁNÍ')).not.toBeSelected();
    expect(isLoadingShown()).toBe(true);
    expect(pictureOpacity()).toBe(0.3);

    fireEvent(picture(), 'loadStart');
    // The size in this event is what lets the screen work out the picture's frame without asking
    // for the size separately.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1600, height: 1200 } } });
    fireEvent(picture(), 'loadEnd');
    expect(isLoadingShown()).toBe(false);
    expect(pictureOpacity()).toBe(1);
  });

  it('sizes the visible area and the picture box from the window', async () => {
    await renderHomeRoute('Map');
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('map.zoomable').props.style)).toMatchObject({
      width,
      height: height - 80,
    });
    // The box is 0.6 of the window's height while the visible area is the height less 80; for a
    // height of 1000 that is 600 inside 920.
    expect(zoomableView.instance().props).toMatchObject({
      contentWidth: width,
      contentHeight: 0.6 * height,
    });
  });

  // No loadEnd follows the error here, so the error by itself must end the loading state;
  // otherwise the indicator would stay over a picture that never comes.
  it('ends the loading state when the picture cannot be downloaded', async () => {
    await renderHomeRoute('Map');
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(isLoadingShown()).toBe(false);
    expect(pictureOpacity()).toBe(1);
  });

  it('shows a chosen map from its address at the initial zoom, loading again', async () => {
    const { user } = await renderHomeRoute('Map');
    // A loadEnd alone is enough to end the loading, though it carries no size.
    fireEvent(picture(), 'loadEnd');
    zoomableView.pinchTo(3);
    expect(zoomableView.drawnZoom()).toBe(3);

    await user.press(mapButton('STANOVÉ MĚSTEČKO'));
    expect(pictureAddress()).toBe(siteMap('camp').address);
    expect(mapButton('STANOVÉ MĚSTEČKO')).toBeSelected();
    expect(mapButton('AREÁL')).not.toBeSelected();
    expect(isLoadingShown()).toBe(true);
    // The zoom of 3 belonged to the previous map, and the new one must start at 1 again.
    expect(zoomableView.drawnZoom()).toBe(1);

    fireEvent(picture(), 'loadEnd');
    zoomableView.pinchTo(2.5);
    await user.press(mapButton('PARKOVÁNÍ'));
    expect(pictureAddress()).toBe(siteMap('parking').address);
    expect(zoomableView.drawnZoom()).toBe(1);
  });

  // Pressing the shown map's button brings no new load event, so starting the loading state again
  // here would leave the picture dimmed for good.
  it('choosing the map already shown resets the zoom and keeps the arrived picture bright', async () => {
    const { user } = await renderHomeRoute('Map');
    fireEvent(picture(), 'loadEnd');
    zoomableView.pinchTo(2);

    await user.press(mapButton('AREÁL'));
    expect(zoomableView.drawnZoom()).toBe(1);
    expect(isLoadingShown()).toBe(false);
    expect(pictureOpacity()).toBe(1);
  });

  it('names the maps in English, and a chosen English tab shows its map', async () => {
    const { user, services } = await renderHomeRoute('Map');
    // The language change redraws the mounted screen, so it is awaited inside act before the new
    // texts are looked up.
    await act(async () => {
      await services.texts.setLanguage('en');
    });

    expect(screen.getByText('Map')).toBeOnTheScreen();
    expect(screen.queryByText('Mapa')).toBeNull();
    // The comparison is of the whole list, so it fixes the order of the buttons as well as their
    // names.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['FESTIVAL SITE', 'PARKING', 'CAMPSITE']);
    expect(mapButton('FESTIVAL SITE')).toBeSelected();

    await user.press(mapButton('CAMPSITE'));
    expect(pictureAddress()).toBe(siteMap('camp').address);
    expect(mapButton('CAMPSITE')).toBeSelected();
  });
});
