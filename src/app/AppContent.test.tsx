/*
 * Renders the whole app over a fake platform and checks which view the start-up leaves on screen:
 * splash, error view or main view. Each test first prepares the fakes (routes, stored data,
 * failures), then starts the app, and from there moves time by hand on a fake clock. The services
 * are built on the same fakes that the tests hold, so a change made in the middle of a test, such
 * as the network coming back, reaches the running app. The later groups cover the language texts,
 * background launches and the return from the system settings.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { makeBundle, stored } from '../../test/factories';
import { createFakePlatform, FakeDeviceLanguages } from '../../test/fakes';
import type { Services } from '../kit/services';
import type { PushMessage } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { afterStart } from '../texts/catalogues/cs/afterStart';
import { createTexts } from '../texts/texts';
import { App } from './App';
import { TEXTS_WAIT_MS } from './AppContent';
import { createServices } from './createServices';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;
const FESTIVAL_DATA_ADDRESSES = [TIMELINE, ARTISTS, `${API_BASE}/faq.php`];

/** The start-up's own downloads; the Home screen's partner feed is its own affair. */
function festivalDownloads(http: ReturnType<typeof createFakePlatform>['fakes']['http']) {
  return http.requests.filter((request) => FESTIVAL_DATA_ADDRESSES.includes(request.url));
}

function setup() {
  const fake = createFakePlatform();
  const services = createServices(fake.platform);
  return { ...fake, services };
}

/**
 * Answers the programme and the artists only. The FAQ address gets no route here, and the start-up
 * still reaches the main view without it.
 */
function serveFestival(http: ReturnType<typeof setup>['fakes']['http']) {
  const bundle = makeBundle();
  http.route(TIMELINE, { body: bundle.program ?? null });
  http.route(ARTISTS, { body: bundle.artists ?? null });
}

async function startApp(services: Services) {
  const view = render(<App services={services} />);
  // Advancing by 0 ms lets promise chains and timers already due finish inside act, while the
  // clock stands still. An answer with a delay is therefore still pending when this returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(() => {
  // The fake clock has to be in place before the app renders, because the timers set during
  // start-up must be the ones the tests advance.
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppContent gates', () => {
  it('shows the splash while the run is under way, then the app', async () => {
    const { services, fakes } = setup();
    serveFestival(fakes.http);
    // Takes the place of the immediate programme answer just set, so this one download holds the
    // run open for 2000 ms and the splash can be observed.
    fakes.http.route(TIMELINE, { body: makeBundle().program ?? null, delayMs: 2000 });

    await startApp(services);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
  });

  it('starts from a stored bundle without network', async () => {
    const { services, fakes } = setup();
    fakes.store.seed({ cachedFestivalData: stored(makeBundle()) });
    fakes.http.unreachable = true;

    await startApp(services);

    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    // The main view alone would not prove this, since a failed attempt could also end in stored
    // data. The empty list shows that no festival download was even tried.
    expect(festivalDownloads(fakes.http)).toEqual([]);
  });

  it('shows the loader message on the error view, and retry runs the start-up again', async () => {
    const { services, fakes } = setup();
    fakes.http.unreachable = true;

    await startApp(services);
    // The message is nested: the load's failure wraps the programme's failure, which wraps the
    // network error's own text.
    expect(
      screen.getByText(
        'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: Network request failed',
      ),
    ).toBeOnTheScreen();
    expect(fakes.log.has('❌ [AppContent] Kritická chyba, nastavuji error:', 'error')).toBe(true);

    fakes.http.unreachable = false;
    serveFestival(fakes.http);
    // The 500 ms delay keeps the second run open long enough to see the splash return after the
    // press.
    fakes.http.route(TIMELINE, { body: makeBundle().program ?? null, delayMs: 500 });
    // The press waits on timers of its own, so under a fake clock it needs this function to move
    // them on.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await user.press(screen.getByText('Zkusit znovu'));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    // One request for each run, the failed one included: a run does not repeat the download by
    // itself.
    expect(fakes.http.requestsTo(TIMELINE)).toHaveLength(2);
  });

  it('shows the loader failure in English from its keys, and logs it in Czech', async () => {
    const fake = createFakePlatform({ languages: new FakeDeviceLanguages(['en-GB']) });
    fake.fakes.http.unreachable = true;

    await startApp(createServices(fake.platform));

    expect(
      screen.getByText(
        'The festival data could not be loaded: The programme could not be loaded: No connection to the server',
      ),
    ).toBeOnTheScreen();
    const critical = fake.fakes.log
      .lines('error')
      .find(({ parts: [first] }) => first === '❌ [AppContent] Kritická chyba, nastavuji error:');
    // The log keeps the raw network error text at the end, where the screen shows a translated
    // sentence for the same cause.
    expect(critical?.parts[1]).toBe(
      'Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: Network request failed',
    );
  });

  it('shows the error view for a failure without a message, instead of going on', async () => {
    const { services, fakes } = setup();
    serveFestival(fakes.http);
    // The festival data is served, so the permission request is the only thing that fails.
    // AppContent compares the failure with null and not with its text, which is why an empty
    // message must still stop the start.
    fakes.notifications.failNext('requestPermission', new Error(''));

    await startApp(services);

    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-view')).toBeNull();
  });

  it('writes the remote config timeout line at 5000 ms although start-up ended long before', async () => {
    const { services, fakes } = setup();
    fakes.store.seed({ cachedFestivalData: stored(makeBundle()) });

    await startApp(services);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    expect(fakes.log.has('⚠️ [AppContent] Remote config timeout, pokračuji bez něj')).toBe(false);

    // The config timer outlives the run that set it. Its late line must leave the main view alone,
    // as checked next.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fakes.log.has('⚠️ [AppContent] Remote config timeout, pokračuji bez něj')).toBe(true);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
  });

  it('keeps one foreground handler across failed runs and retries', async () => {
    const { services, fakes } = setup();
    const shown: PushMessage[] = [];
    // A notification phase that registers its handler before the data load fails.
    services.notificationSetup = {
      // Returns the unsubscribe function, which the run hands back as its foreground handle.
      // AppContent calls that handle before the next run starts.
      setupNotifications: async () => fakes.push.onForegroundMessage((m) => void shown.push(m)),
    };
    fakes.http.unreachable = true;
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

    await startApp(services);
    await user.press(screen.getByText('Zkusit znovu'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await user.press(screen.getByText('Zkusit znovu'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Three runs register three handlers and the two retries release two, leaving one. If a retry
    // did not release the earlier handle, the message below would be shown three times.
    expect(fakes.push.foregroundHandlerCount).toBe(1);
    await fakes.push.deliver({
      notification: { title: 'Změna programu', body: 'Jelen hraje dřív.' },
    });
    expect(shown).toHaveLength(1);
  });

  it('goes on to the app after the APNS token failure, with an alert on iOS only', async () => {
    const failing = (os: 'ios' | 'android') => {
      const fake = createFakePlatform({ os });
      const services = createServices(fake.platform);
      services.notificationSetup = {
        setupNotifications: async () => {
          throw new Error('[messaging/unknown] No APNS token specified before fetching FCM Token');
        },
      };
      return { services, fakes: fake.fakes };
    };

    const ios = failing('ios');
    await startApp(ios.services);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    expect(ios.fakes.alerts.alerts.map((alert) => alert.title)).toEqual([
      'Notifikace nejsou dostupné',
    ]);
    // The notification phase comes before the data load, so this failure takes the app to the main
    // view with nothing downloaded.
    expect(festivalDownloads(ios.fakes.http)).toEqual([]);
    // Takes the first app down before the second is rendered, so that the Android checks see only
    // their own.
    screen.unmount();

    const android = failing('android');
    await startApp(android.services);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    expect(android.fakes.alerts.alerts).toEqual([]);
  });
});

describe('the texts of the language, where they come as a chunk of their own', () => {
  /** The start-up of a web visit whose Czech texts chunk answers as the test tells it to. */
  function withTextsChunk(load: () => Promise<typeof afterStart>) {
    // Only the texts are replaced, built on the same fake platform with the given loader. The
    // loader is called anew for each try, so a test can change its answer between tries.
    const fake = setup();
    serveFestival(fake.fakes.http);
    const services = {
      ...fake.services,
      texts: createTexts({ ...fake.platform, loadAfterStartCzech: load }),
    };
    return { ...fake, services };
  }

  it('waits on the splash for a chunk that failed once, and shows no key', async () => {
    let tries = 0;
    const { services } = withTextsChunk(() => {
      tries += 1;
      return tries === 1
        ? Promise.reject(new Error('Failed to fetch'))
        : Promise.resolve(afterStart);
    });

    await startApp(services);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Nobody presses anything here: the second try has to come by itself within this second.
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(tries).toBe(2);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    expect(screen.getAllByText('Program').length).toBeGreaterThan(0);
    // The pattern matches a bare text key such as "recovery.textsMissing", which would be on
    // screen if a view were shown before its texts had arrived.
    expect(screen.queryByText(/^[a-z]+(\.[a-zA-Z]+)+$/)).toBeNull();
  });

  it('gives a chunk that never answers a limit, then offers “Zkusit znovu”, which fetches it again', async () => {
    let isAnswering = false;
    let tries = 0;
    const { services } = withTextsChunk(() => {
      tries += 1;
      // This promise never settles, so only the time limit can end the wait.
      return isAnswering ? Promise.resolve(afterStart) : new Promise(() => undefined);
    });

    await startApp(services);
    // Stops at 14,999 ms with the splash still up; the single millisecond after it reaches the
    // 15,000 ms limit. This works because startApp itself uses up no time.
    await act(() => jest.advanceTimersByTimeAsync(TEXTS_WAIT_MS - 1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(
      screen.getByText(
        'Texty aplikace se nepodařilo načíst. Zkontrolujte připojení k internetu a zkuste to znovu.',
      ),
    ).toBeOnTheScreen();

    isAnswering = true;
    // Counted just before the press, so the check below measures the tries of the retry alone,
    // however many came earlier.
    const triesBefore = tries;
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTimeAsync })
      .press(screen.getByText('Zkusit znovu'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(tries).toBe(triesBefore + 1);
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
  });
});

describe('a launch in the background', () => {
  it('runs nothing of the start-up until the visitor opens the app', async () => {
    const { services, fakes } = setup();
    serveFestival(fakes.http);
    fakes.push.launchedInBackground = true;
    fakes.notifications.permission = -1;

    await startApp(services);
    // Runs past the 5000 ms config timeout, so a start-up going on unseen would have had time to
    // leave traces in the fakes.
    await act(() => jest.advanceTimersByTimeAsync(6000));

    // The root's empty view, and nothing in it.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(fakes.notifications.permissionRequests).toBe(0);
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.remoteConfig.fetchCount).toBe(0);

    // Coming to the foreground opens the gate, and the start-up then runs once from its beginning,
    // permission request and downloads included.
    act(() => fakes.appActivity.returnToForeground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('main-view')).toBeOnTheScreen();
    expect(fakes.notifications.permissionRequests).toBe(1);
    expect(festivalDownloads(fakes.http)).not.toEqual([]);
  });

  it('starts at once when the answer is a launch in the foreground, or cannot be had', async () => {
    for (const failing of [false, true]) {
      const { services, fakes } = setup();
      fakes.store.seed({ cachedFestivalData: stored(makeBundle()) });
      if (failing) {
        // Has to be replaced before the app starts, since the question is asked during the launch.
        // A rejected answer counts as a foreground launch, so a failing check cannot leave the
        // visitor on an empty view.
        fakes.push.isLaunchedInBackground = () => Promise.reject(new Error('no native module'));
      }
      const view = await startApp(services);
      expect(screen.getByTestId('main-view')).toBeOnTheScreen();
      view.unmount();
    }
  });
});

describe('back in the app from the system settings', () => {
  it('schedules the reminders again when the exact-alarm grant was withdrawn meanwhile', async () => {
    const { services, fakes } = setup();
    // A favourite artist with reminders switched on makes the start-up schedule "artist-1", the
    // alarm that is lost further down.
    fakes.store.seed({
      cachedFestivalData: stored(makeBundle()),
      myArtists: stored([1]),
      notifications_enabled: 'true',
    });
    fakes.notifications.exactAlarms = 'allowed';
    await startApp(services);
    expect(fakes.notifications.scheduled('artist-1')).toBeDefined();

    // Withdrawn in the settings: the system drops the pending alarm.
    fakes.notifications.revokeExactAlarms();
    act(() => fakes.appActivity.returnToForeground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.store.dump().exact_alarms_status).toBe('denied-inexact-alarms');

    // Moves the clock from 08:00 to 20:00 UTC, past the time of the reminder. The exact list below
    // then fails both for a lost reminder and for one scheduled twice.
    await act(() => jest.advanceTimersByTimeAsync(12 * 3_600_000));
    fakes.notifications.allScheduled();
    expect(fakes.notifications.displayed).toEqual([
      expect.objectContaining({ id: 'artist-1', title: 'Za chvíli to začne!' }),
    ]);
  });
});
