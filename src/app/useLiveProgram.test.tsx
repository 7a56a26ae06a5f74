/*
 * Starts the whole app over a fake platform whose store holds version 1 of the programme and whose
 * server offers a moved performance. The version in the remote configuration decides whether a
 * background refresh follows. The tests then read its effects where they end up: the scheduled
 * reminder, the stored version, the notice and the mark on the card, or, with an unchanged
 * version, the list of requests.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, FakeRemoteConfig } from '../../test/fakes';
import { renderWithApp } from '../../test/renderWithApp';
import {
  FAVORITE_ARTISTS,
  FESTIVAL_DATA,
  FESTIVAL_DATA_VERSION,
  NOTIFICATIONS_ENABLED,
} from '../data/storageKeys';
import { API_BASE } from '../settings/settings';

const performance = makeEvent({ event_id: 1, interpret_id: 1, start: '2027-06-11T18:00:00' });
/**
 * Still event 1 of performer 1, but starting at 21:00 instead of 18:00.
 */
const moved = { ...performance, start: '2027-06-11T21:00:00', end: '2027-06-11T22:00:00' };
const artists = [makeArtist({ id: 1, fields: { name: 'Kotel a Pára' } })];

/** A cached start of a visitor with one favourite, while the organisers publish version 2. */
function setup({ isFlagOn = true, version = '2' } = {}) {
  const platform = createFakePlatform({
    remoteConfig: new FakeRemoteConfig({ festival_data_version: version }),
  });
  platform.fakes.store.seed({
    [FESTIVAL_DATA]: stored(
      makeBundle({ artists, program: makeProgram({ events: [performance] }) }),
    ),
    [FESTIVAL_DATA_VERSION]: '1',
    [FAVORITE_ARTISTS]: stored([1]),
    [NOTIFICATIONS_ENABLED]: isFlagOn ? 'true' : 'false',
  });
  platform.fakes.http
    .route(`${API_BASE}/timeline.php`, { body: makeProgram({ events: [moved] }) })
    .route(`${API_BASE}/artists.php`, { body: artists });
  return platform;
}

beforeEach(() => {
  // The day before the performance, so its reminder still lies ahead; the hour is also the 12:00
  // that the notice shows.
  jest.useFakeTimers({ now: new Date('2027-06-10T12:00:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

const reminderTime = (platform: ReturnType<typeof setup>) =>
  platform.fakes.notifications.scheduled('artist-1')?.timestamp;

describe('a new data version while the app runs', () => {
  it('moves the favourite’s reminder to the new time', async () => {
    const platform = setup();
    renderWithApp({ platform });
    // The reminder is due 15 minutes before the start: 21:00 gives 20:45, where the old time would
    // give 17:45. Any other reading, undefined included, makes waitFor try again.
    await waitFor(() =>
      expect(reminderTime(platform)).toBe(new Date('2027-06-11T20:45:00').getTime()),
    );
  });

  it('schedules nothing while reminders are switched off', async () => {
    const platform = setup({ isFlagOn: false });
    renderWithApp({ platform });
    // Version 2 in the store shows that the refresh went through; without this wait the empty list
    // could just mean that it had not happened yet.
    await waitFor(() => expect(platform.fakes.store.dump()[FESTIVAL_DATA_VERSION]).toBe('2'));
    expect(platform.fakes.notifications.allScheduled()).toEqual([]);
  });

  it('shows the notice on My programme, with the old time on the card, until it is closed', async () => {
    const platform = setup();
    renderWithApp({ platform });
    await waitFor(() => expect(platform.fakes.store.dump()[FESTIVAL_DATA_VERSION]).toBe('2'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await user.press(screen.getByTestId('tab.MyProgram'));

    expect(await screen.findByText('Program byl aktualizován v 12:00')).toBeOnTheScreen();
    expect(await screen.findByTestId('myProgram.card.change')).toHaveTextContent(
      'Změna: původně Pátek 18:00',
    );
    await user.press(screen.getByRole('button', { name: 'Zavřít' }));
    expect(screen.queryByTestId('update-notice')).toBeNull();
    // The card keeps its mark until the next start.
    expect(screen.getByTestId('myProgram.card.change')).toBeOnTheScreen();
  });

  it('leaves everything as it was for the stored version', async () => {
    const platform = setup({ version: '1' });
    renderWithApp({ platform });
    // There is no change to wait for here, so 100 ms of fake time give an unwanted request the
    // chance to show up.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Home's partners load as always; the programme and the line-up are not asked for.
    const asked = platform.fakes.http.requests.map(({ url }) => url);
    expect(asked.filter((url) => /timeline|artists/.test(url))).toEqual([]);
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });
});
