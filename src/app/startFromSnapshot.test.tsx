// A first start in the field: no signal, nothing stored, and a programme built into the app.

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { makeArtist, makeEvent, makeFaqCategory, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, FakeDeviceLanguages, FakeFestivalSnapshot } from '../../test/fakes';
import {
  FAVORITE_ARTISTS,
  FESTIVAL_DATA_VERSION,
  NOTIFICATIONS_ENABLED,
} from '../data/storageKeys';
import type { JsonObject } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { App } from './App';
import { createServices } from './createServices';
import { preloadScreens } from './navigation/screenRegistry';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;
/**
 * The date in this line is the snapshot's taken_on, 2026-06-12, not the day of the test's clock in
 * 2027. The two must be changed together.
 */
const LINE = 'Program ze dne 12. 6. 2026 — aktualizuje se, jakmile bude signál';
/** The built-in programme tries the site again every minute. */
const SNAPSHOT_RETRY_MS = 60_000;

/**
 * The performer's id matches the one artist below and the favourite seeded later, which is how the
 * reminder gets the id artist-1.
 */
const performance = makeEvent({ event_id: 1, interpret_id: 1, start: '2027-06-11T18:00:00' });
/**
 * Keeps the event's id, so the live programme holds the same performance at a later time and not a
 * second one.
 */
const moved = { ...performance, start: '2027-06-11T21:00:00', end: '2027-06-11T22:00:00' };
const artists = [makeArtist({ id: 1, fields: { name: 'Kotel a Pára' } })];

const snapshot: JsonObject = {
  taken_on: '2026-06-12',
  timeline: makeProgram({ events: [performance] }),
  artists,
  news: [],
  partners: [],
  faq: [makeFaqCategory()],
};

/**
 * Passing null for builtIn gives a build without a programme in it; left out, the snapshot above
 * is used.
 */
function setup({ builtIn = snapshot as JsonObject | null, languages = ['cs-CZ'] } = {}) {
  const fake = createFakePlatform({
    festivalSnapshot: new FakeFestivalSnapshot(builtIn),
    languages: new FakeDeviceLanguages(languages),
  });
  // Every test begins offline; one that needs an answer from the site has to turn this off itself.
  fake.fakes.http.unreachable = true;
  return { ...fake, services: createServices(fake.platform) };
}

async function startApp(services: ReturnType<typeof setup>['services']) {
  const view = render(<App services={services} />);
  // Advancing by nothing lets the start's promises settle under the fake clock, so the tests look
  // at the app after its first load has failed or succeeded.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** The API back, with the performance moved by three hours. */
function serveLiveProgram(http: ReturnType<typeof setup>['fakes']['http']) {
  // Both addresses need an answer: the programme and the artists are fetched separately.
  http.unreachable = false;
  http
    .route(TIMELINE, { body: makeProgram({ events: [moved] }) })
    .route(ARTISTS, { body: artists });
}

// The screens behind the tabs load their code on first use. Fetching it once beforehand, while the
// timers are still real, means a pressed tab shows its screen without waiting for an import.
beforeAll(() => preloadScreens());

beforeEach(() => {
  // The day before the performance, so its reminder is still ahead. The 12:01 expected after the
  // first retry is also counted from this noon.
  jest.useFakeTimers({ now: new Date('2027-06-10T12:00:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a first start without signal', () => {
  it('starts into the built-in programme, which Home, the timetable and My programme say', async () => {
    const { services, fakes } = setup();
    await startApp(services);

    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(await screen.findByText(LINE)).toBeOnTheScreen();
    // The stored version names the snapshot and its date, which marks the data as built in rather
    // than downloaded.
    expect(fakes.store.dump()[FESTIVAL_DATA_VERSION]).toBe('snapshot:2026-06-12');

    // User events wait between their steps; with fake timers those waits end only if the clock is
    // advanced for them, otherwise a press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await user.press(screen.getByTestId('tab.Program'));
    expect(await screen.findByText(LINE)).toBeOnTheScreen();
    expect(await screen.findByText('Mňága a Žďorp')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab.MyProgram'));
    expect(await screen.findByText(LINE)).toBeOnTheScreen();
  });

  it('says it in English with the month written out', async () => {
    const { services } = setup({ languages: ['en-GB'] });
    await startApp(services);
    expect(
      await screen.findByText('Programme as of 12 Jun 2026 — it updates once you have signal'),
    ).toBeOnTheScreen();
  });

  it('starts into it too when the site answers with an error', async () => {
    const { services, fakes } = setup();
    // The site can be reached but fails, which is a different path from no network and must lead
    // to the same built-in programme.
    fakes.http.unreachable = false;
    fakes.http.route(TIMELINE, { status: 500, rawBody: 'Internal Server Error' });
    await startApp(services);
    expect(await screen.findByText(LINE)).toBeOnTheScreen();
  });

  it('shows the error view as before in a build without one', async () => {
    const { services, fakes } = setup({ builtIn: null });
    await startApp(services);
    // With no snapshot the original download failure is thrown on, so the message below still ends
    // in the network's own error.
    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: Network request failed',
      ),
    ).toBeOnTheScreen();
    expect(fakes.store.dump()).not.toHaveProperty(FESTIVAL_DATA_VERSION);
  });
});

describe('the signal back', () => {
  it('replaces the built-in programme at the next try: the reminder follows, the line goes', async () => {
    const { services, fakes } = setup();
    // Seeded before the start, so a reminder for the built-in time, 18:00, can exist before the
    // live programme moves it.
    fakes.store.seed({ [FAVORITE_ARTISTS]: stored([1]), [NOTIFICATIONS_ENABLED]: 'true' });
    await startApp(services);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await user.press(screen.getByTestId('tab.Program'));
    expect(await screen.findByText(LINE)).toBeOnTheScreen();

    serveLiveProgram(fakes.http);
    // One full retry interval, after which the clock stands at 12:01, the time named in the
    // message below.
    await act(() => jest.advanceTimersByTimeAsync(SNAPSHOT_RETRY_MS));

    expect(screen.queryByText(LINE)).toBeNull();
    expect(await screen.findByText('Program byl aktualizován v 12:01')).toBeOnTheScreen();
    expect(fakes.store.dump()[FESTIVAL_DATA_VERSION]).toBe('');
    // The performance now starts at 21:00, and 15 minutes before that is 20:45; a reminder left at
    // the built-in time would be at 17:45.
    expect(fakes.notifications.scheduled('artist-1')?.timestamp).toBe(
      new Date('2027-06-11T20:45:00').getTime(),
    );
  });

  it('keeps the stored built-in programme at a later start still without signal, then replaces it', async () => {
    const first = setup();
    await startApp(first.services);
    expect(await screen.findByText(LINE)).toBeOnTheScreen();
    screen.unmount();

    // The same device, started again: the stored built-in programme is served.
    const { platform, fakes } = createFakePlatform({ store: first.fakes.store });
    // Just the store is shared with the first run. The new platform has its own network fake,
    // which has to be cut off again.
    fakes.http.unreachable = true;
    // New services as well, so whatever the first run held in memory is gone and the programme has
    // to come from what was stored.
    await startApp(createServices(platform));
    expect(await screen.findByText(LINE)).toBeOnTheScreen();

    serveLiveProgram(fakes.http);
    await act(() => jest.advanceTimersByTimeAsync(SNAPSHOT_RETRY_MS));
    expect(screen.queryByText(LINE)).toBeNull();
    // Shows that the site was really asked, so the line went because of a download.
    expect(fakes.http.requestsTo(TIMELINE).length).toBeGreaterThan(0);
  });
});
