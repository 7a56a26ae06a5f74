/*
 * Opens the map screen on a fake platform, presses the location button as a visitor would, and
 * checks the dot, the status line and how many location watches are running. The fake's answer or
 * position is set before the press that asks for it, and moveTo then plays a later position. The
 * expectations put the picture's top left corner at 50.5, 15.9 and its middle at 50.49725, 15.908,
 * so latitude 50.51 lies above the picture while 50.499, 15.905 lies on it.
 */
import { act, screen } from '@testing-library/react-native';

import { centreOf, drawnFrame, mapPlatform, openMap } from '../../../test/mapScreen';
import { zoomableView } from '../../../test/zoomableView';

describe('"Kde jsem?"', () => {
  it('asks for the location only when pressed, and puts the dot where the visitor is', async () => {
    const platform = mapPlatform();
    platform.fakes.location.position = { latitude: 50.49725, longitude: 15.908, accuracyM: 5 };
    const { user } = await openMap(platform);
    // Opening the screen alone must not ask, because asking may bring up the system's permission
    // prompt.
    expect(platform.fakes.location.asked).toBe(0);
    expect(screen.queryByTestId('map.me')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    expect(platform.fakes.location.asked).toBe(1);
    // The fix arrives asynchronously after the press, so the dot is awaited before it is measured.
    expect(await screen.findByLabelText('Tady jsi')).toBeOnTheScreen();
    const frame = drawnFrame();
    // The middle of the site is the middle of the drawn plan.
    expect(centreOf('map.me').x).toBeCloseTo(frame.left + frame.width / 2, 3);
    // Three digits allow a difference below 0.0005, enough for rounding in the geographic
    // arithmetic.
    expect(centreOf('map.me').y).toBeCloseTo(frame.top + frame.height / 2, 3);
  });

  it('keeps the dot on its point of the picture at another zoom, and follows the visitor', async () => {
    const platform = mapPlatform();
    platform.fakes.location.position = { latitude: 50.49725, longitude: 15.908, accuracyM: 5 };
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    await screen.findByLabelText('Tady jsi');
    const atFirstZoom = centreOf('map.me');

    zoomableView.pinchTo(2.5);
    // The dot is laid out on the picture's box, which the view scales as a whole.
    expect(zoomableView.drawnZoom()).toBe(2.5);
    // The laid-out centre has to stay equal, not grow 2.5 times: a dot that also corrected its own
    // place for the zoom would be shifted twice.
    expect(centreOf('map.me')).toEqual(atFirstZoom);
    expect(zoomableView.holds(screen.getByTestId('map.me'))).toBe(true);

    // A new position comes from outside any press, so act is needed to let React draw it before
    // the next lines measure.
    act(() => platform.fakes.location.moveTo(50.5, 15.9));
    const frame = drawnFrame();
    expect(centreOf('map.me').x).toBeCloseTo(frame.left, 3);
    expect(centreOf('map.me').y).toBeCloseTo(frame.top, 3);
  });

  it('says so, without a dot, when the visitor is outside the map shown', async () => {
    const platform = mapPlatform();
    platform.fakes.location.position = { latitude: 50.51, longitude: 15.908, accuracyM: 5 };
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    expect(await screen.findByText('Jsi mimo tuto mapu')).toBeOnTheScreen();
    expect(screen.queryByTestId('map.me')).toBeNull();

    // The same watch goes on while the visitor is outside, so walking back onto the map swaps the
    // line for the dot with no second press.
    act(() => platform.fakes.location.moveTo(50.499, 15.905));
    expect(screen.queryByText('Jsi mimo tuto mapu')).toBeNull();
    expect(screen.getByLabelText('Tady jsi')).toBeOnTheScreen();
  });

  it('says that the location was refused, offers the settings, and asks again when pressed', async () => {
    const platform = mapPlatform();
    platform.fakes.location.answer = 'denied';
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    const line = 'Poloha není povolena, takže mapa neukáže, kde jsi.';
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The refusal must also be announced, since a screen reader user may not notice a new line on
    // the screen.
    expect(platform.fakes.assistive.announced).toContain(line);
    expect(screen.queryByTestId('map.me')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Otevřít nastavení' }));
    expect(platform.fakes.opener.settingsOpenings).toBe(1);

    platform.fakes.location.answer = 'granted';
    platform.fakes.location.position = { latitude: 50.499, longitude: 15.905, accuracyM: 5 };
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    expect(await screen.findByLabelText('Tady jsi')).toBeOnTheScreen();
    expect(screen.queryByText(line)).toBeNull();
    // One request for the refused press and one for the granted press; opening the settings in
    // between adds none.
    expect(platform.fakes.location.asked).toBe(2);
  });

  it('says that the position cannot be had, with no way to settings where none opens', async () => {
    const platform = mapPlatform();
    platform.fakes.location.answer = 'unavailable';
    // With no settings to open, the button must be missing, not merely do nothing.
    platform.fakes.location.canOpenSettings = false;
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    expect(await screen.findByText(/Polohu teď nelze zjistit/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Otevřít nastavení' })).toBeNull();
  });

  it('stops following the visitor when the screen is left or the dot hidden', async () => {
    const platform = mapPlatform();
    platform.fakes.location.position = { latitude: 50.499, longitude: 15.905, accuracyM: 5 };
    const { user } = await openMap(platform);
    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    await screen.findByLabelText('Tady jsi');
    expect(platform.fakes.location.watching).toBe(1);

    await user.press(screen.getByRole('button', { name: 'Skrýt polohu' }));
    // Hiding has to end the watch itself as well as remove the dot, or the device would go on
    // locating unseen.
    expect(platform.fakes.location.watching).toBe(0);
    expect(screen.queryByTestId('map.me')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Kde jsem?' }));
    await screen.findByLabelText('Tady jsi');
    // This time the dot is still shown when the tab changes, so leaving the screen has to end the
    // watch by itself.
    await user.press(screen.getByTestId('tab.Program'));
    expect(platform.fakes.location.watching).toBe(0);
  });
});

it('speaks English to an English visitor, the organisers’ names as they are', async () => {
  const platform = mapPlatform();
  platform.fakes.location.position = { latitude: 50.51, longitude: 15.908, accuracyM: 5 };
  const { user, services } = await openMap(platform);
  // The language change is asynchronous; awaiting it inside act lets the screen redraw in English
  // before the buttons are looked up.
  await act(async () => {
    await services.texts.setLanguage('en');
  });
  // Only the kind before the colon is translated; the name after it stays in Czech.
  expect(screen.getByRole('button', { name: 'Toilets: WC u vstupu' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Where am I?' }));
  expect(await screen.findByText('You are outside this map')).toBeOnTheScreen();
  // The hide button is offered outside the map too, because the position is still being followed
  // there.
  expect(screen.getByRole('button', { name: 'Hide my position' })).toBeOnTheScreen();
});
