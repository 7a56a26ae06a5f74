import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  type ScrollViewScrollToOptions,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  makeBundle,
  makeDayWindow,
  makeEvent,
  makeProgram,
  makeStage,
  stored,
} from '../../../test/factories';
import { createFakePlatform, type FakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { createServices } from '../../app/createServices';
import { MainView } from '../../app/MainView';
import { APP_SCREENS } from '../../app/navigation/screenRegistry';
import type { ProgramData } from '../../data/records';
import { FAVORITE_ARTISTS, FESTIVAL_DATA } from '../../data/storageKeys';
import { RemoteConfigProvider } from '../../kit/RemoteConfigProvider';
import type { RootStackParamList } from '../../kit/routes';
import { ServicesProvider } from '../../kit/ServicesContext';
import { NETWORK_FAILURE_MESSAGE } from '../../platform/types';
import {
  STAGE_COLUMN_GAP,
  STAGE_COLUMN_WIDTH,
  STAGE_HEADING_HEIGHT,
  TIME_COLUMN_WIDTH,
} from './programLayout';

const API = 'http://localhost:4010/api/mobile-app';

const dayOne = makeDayWindow({ start: '2027-06-11T14:00:00', end: '2027-06-12T02:00:00' });
const dayTwo = makeDayWindow({ start: '2027-06-12T14:00:00', end: '2027-06-13T02:00:00' });

const program = makeProgram({
  config: { dayOne, dayTwo },
  stages: [
    makeStage({ stage: 1, stage_name: 'Hlavní' }),
    makeStage({ stage: '2', stage_name: 'Lesní' }),
  ],
  events: [
    makeEvent({
      interpret_id: 12,
      stage: 1,
      name: 'Kotel a Pára',
      start: '2027-06-11T18:00:00',
      end: '2027-06-11T19:30:00',
    }),
    makeEvent({
      interpret_id: '13',
      stage: '2',
      name: 'Headliner: Special guest: tour',
      start: '2027-06-11T14:45:00',
      end: '2027-06-11T15:15:00',
    }),
    makeEvent({
      interpret_id: 14,
      stage: 2,
      name: 'Na žádné stage',
      start: '2027-06-11T16:00:00',
      end: '2027-06-11T17:00:00',
    }),
    makeEvent({
      interpret_id: 15,
      stage: 1,
      name: 'Sobotní host',
      start: '2027-06-12T20:00:00',
      end: '2027-06-12T21:00:00',
    }),
  ],
});

function HomeMain() {
  return <View testID="screen.HomeMain" />;
}

/** Shows the parameters it was opened with, and goes back. */
function ArtistDetail() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View testID="screen.ArtistDetail">
      <Text testID="detail.params">{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>zpět</Text>
      </Pressable>
    </View>
  );
}

function seeded(data: ProgramData | null, favorites?: string): FakePlatform {
  const platform = createFakePlatform();
  if (data) platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(makeBundle({ program: data })) });
  if (favorites !== undefined) platform.fakes.store.seed({ [FAVORITE_ARTISTS]: favorites });
  return platform;
}

async function openProgram(platform: FakePlatform) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = renderWithApp({ platform, screens: { HomeMain, ArtistDetail } });
  const pressTab = async (name: 'Home' | 'Program') => {
    await user.press(await screen.findByTestId(`tab.${name}`));
    await act(async () => {});
  };
  await pressTab('Program');
  return { ...view, user, pressTab };
}

/** The app started with English already chosen, opened on the Program tab. */
async function openProgramInEnglish(platform: FakePlatform) {
  const services = createServices(platform.platform);
  expect(await services.texts.setLanguage('en')).toBe(true);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <ServicesProvider services={services}>
      <RemoteConfigProvider>
        <MainView screens={{ ...APP_SCREENS, HomeMain, ArtistDetail }} />
      </RemoteConfigProvider>
    </ServicesProvider>,
  );
  await user.press(await screen.findByTestId('tab.Program'));
  await act(async () => {});
  return { user, services };
}

const block = (testID: string) => screen.getByTestId(testID);
const KOTEL = 'program.event.12.2027-06-11T18:00:00';
const HEADLINER = 'program.event.13.2027-06-11T14:45:00';
const SATURDAY = 'program.event.15.2027-06-12T20:00:00';

function styleOf(testID: string) {
  return StyleSheet.flatten(block(testID).props.style);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-01T10:00:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgramScreen', () => {
  it('shows the first day, and the day buttons switch the grid without loading again', async () => {
    const platform = seeded(program);
    const { user } = await openProgram(platform);

    expect(await screen.findByTestId('header.title')).toHaveTextContent('Program');
    const friday = screen.getByRole('button', { name: /^pá 11\. 6\. 2027, 14:00 – 02:00$/ });
    const saturday = screen.getByRole('button', { name: /^so 12\. 6\. 2027, 14:00 – 02:00$/ });
    expect(friday).toBeSelected();
    expect(saturday).not.toBeSelected();
    expect(screen.getByText('Lesní')).toBeOnTheScreen();
    expect(block(KOTEL)).toHaveAccessibleName('Kotel a Pára, 18:00 – 19:30, Hlavní');
    expect(styleOf(KOTEL)).toMatchObject({ top: 320, height: 120 });
    expect(screen.queryByTestId(SATURDAY)).toBeNull();

    const requests = platform.fakes.http.requests.length;
    await user.press(saturday);
    expect(screen.getByRole('button', { name: /^so 12/ })).toBeSelected();
    expect(block(SATURDAY)).toBeOnTheScreen();
    expect(styleOf(SATURDAY)).toMatchObject({ top: 480, height: 80 });
    expect(screen.queryByTestId(KOTEL)).toBeNull();
    // Both stages stay, empty or not.
    expect(screen.getByText('Hlavní')).toBeOnTheScreen();
    expect(screen.getByText('Lesní')).toBeOnTheScreen();
    expect(platform.fakes.http.requests).toHaveLength(requests);
  });

  it('matches stages exactly and splits a name at its first ": "', async () => {
    await openProgram(seeded(program));
    await screen.findByTestId(HEADLINER);
    expect(screen.queryByText('Na žádné stage')).toBeNull();
    expect(within(block(HEADLINER)).getByText('Headliner:\nSpecial guest: tour')).toBeOnTheScreen();
    expect(styleOf(HEADLINER)).toMatchObject({ top: 60, height: 40 });
  });

  it('puts a heart only on exact matches of the favourites', async () => {
    await openProgram(seeded(program, stored(['12', '13'])));
    await screen.findByTestId(`${HEADLINER}.heart`);
    expect(block(HEADLINER)).toHaveAccessibleName(/, oblíbený$/);
    expect(screen.queryByTestId(`${KOTEL}.heart`)).toBeNull();
  });

  it('shows no hearts and logs a warning when the favourites cannot be read', async () => {
    const platform = seeded(program, '[13');
    await openProgram(platform);
    await screen.findByTestId(HEADLINER);
    expect(screen.queryByTestId(`${HEADLINER}.heart`)).toBeNull();
    expect(platform.fakes.log.has('❌ Nelze načíst oblíbené interprety:', 'warn')).toBe(true);
  });

  it('opens the performer in the Program tab with the identifier as delivered', async () => {
    const { user, pressTab, fakes } = await openProgram(seeded(program, stored([])));
    await user.press(await screen.findByTestId(HEADLINER));
    expect(await screen.findByTestId('detail.params')).toHaveTextContent('{"id":"13"}');

    // A favourite added meanwhile shows only once the tab is built anew.
    fakes.store.seed({ [FAVORITE_ARTISTS]: stored(['13']) });
    await user.press(screen.getByText('zpět'));
    await screen.findByTestId(HEADLINER);
    expect(screen.queryByTestId(`${HEADLINER}.heart`)).toBeNull();

    await pressTab('Home');
    await pressTab('Program');
    expect(await screen.findByTestId(`${HEADLINER}.heart`)).toBeOnTheScreen();
  });

  it('shows the loader failure with a retry that loads again', async () => {
    const platform = seeded(null);
    platform.fakes.http.unreachable = true;
    const { user } = await openProgram(platform);

    expect(
      await screen.findByText(
        `Nepodařilo se načíst festivalová data: Nepodařilo se načíst program: ${NETWORK_FAILURE_MESSAGE}`,
      ),
    ).toBeOnTheScreen();
    expect(platform.fakes.log.has('❌ Error loading program data:', 'error')).toBe(true);

    platform.fakes.http.unreachable = false;
    platform.fakes.http
      .route(`${API}/timeline.php`, { body: program })
      .route(`${API}/artists.php`, { body: [] });
    await user.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByTestId(KOTEL)).toBeOnTheScreen();
  });

  it('shows "Neplatná struktura dat" for a stored programme without stages, on every retry', async () => {
    const { user } = await openProgram(seeded({ ...program, stages: undefined }));
    expect(await screen.findByText('Neplatná struktura dat')).toBeOnTheScreen();
    await user.press(screen.getByText('Zkusit znovu'));
    expect(await screen.findByText('Neplatná struktura dat')).toBeOnTheScreen();
  });

  it('says the programme is unavailable after a failure without a message, with no retry', async () => {
    // The real loader always names its failure; this one does not, as a broken one might.
    const platform = createFakePlatform();
    const services = {
      ...createServices(platform.platform),
      festival: {
        loadFestivalData: () => Promise.reject(new Error('')),
        clearCache: () => Promise.resolve(),
      },
    };
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <ServicesProvider services={services}>
        <RemoteConfigProvider>
          <MainView screens={{ ...APP_SCREENS, HomeMain }} />
        </RemoteConfigProvider>
      </ServicesProvider>,
    );
    await user.press(await screen.findByTestId('tab.Program'));
    expect(await screen.findByText('Program není momentálně dostupný')).toBeOnTheScreen();
    expect(screen.queryByText('Zkusit znovu')).toBeNull();
  });
});

describe('the now line', () => {
  const lineTop = () => StyleSheet.flatten(screen.getByTestId('program.now-line').props.style).top;

  it('crosses the grid at the current time and moves with the clock, blocks staying put', async () => {
    jest.setSystemTime(new Date('2027-06-11T20:15:30'));
    await openProgram(seeded(program));
    await screen.findByTestId(KOTEL);

    // Centred on the point 6 h 15 min below the top of the stage bodies; seconds are dropped.
    expect(lineTop()).toBeCloseTo(STAGE_HEADING_HEIGHT + (375 / 60) * 80 - 1, 10);
    const kotelBefore = styleOf(KOTEL);

    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(lineTop()).toBeCloseTo(STAGE_HEADING_HEIGHT + (376 / 60) * 80 - 1, 10);
    expect(styleOf(KOTEL)).toEqual(kotelBefore);
  });

  it.each([
    ['before the first day', '2027-06-11T13:59:00'],
    ['after the second day', '2027-06-13T02:00:00'],
  ])('is absent %s', async (_case, now) => {
    jest.setSystemTime(new Date(now));
    await openProgram(seeded(program));
    await screen.findByTestId(KOTEL);
    expect(screen.queryByTestId('program.now-line')).toBeNull();
  });

  it('shows only on the day that is under way', async () => {
    jest.setSystemTime(new Date('2027-06-12T21:00:00'));
    const { user } = await openProgram(seeded(program));
    await screen.findByTestId(KOTEL);
    expect(screen.queryByTestId('program.now-line')).toBeNull();

    await user.press(screen.getByRole('button', { name: /^so 12/ }));
    expect(screen.getByTestId('program.now-line')).toBeOnTheScreen();
  });
});

describe('the "Teď" button', () => {
  it('is there only while a day is under way, and on Saturday shows Saturday', async () => {
    jest.setSystemTime(new Date('2027-06-12T20:30:00'));
    const { user } = await openProgram(seeded(program));
    // The page opens on Friday all the same.
    expect(screen.getByTestId('program.day.dayOne')).toBeSelected();
    expect(screen.queryByTestId(SATURDAY)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Teď: program v tuto chvíli' }));
    expect(screen.getByTestId('program.day.dayTwo')).toBeSelected();
    expect(block(SATURDAY)).toBeOnTheScreen();
  });

  it('is not there outside the day windows', async () => {
    await openProgram(seeded(program));
    expect(screen.getByTestId('program.day.dayOne')).toBeOnTheScreen();
    expect(screen.queryByTestId('program.day.now')).toBeNull();
  });
});

type Scrollable = { scrollTo(options: ScrollViewScrollToOptions): void };

/**
 * Records the scrolls that the page and the grid are asked for. The test renderer's scroll view
 * is a class whose instances share one `scrollTo`; each call is told apart by its view's testID.
 */
function recordScrolls() {
  const prototype = (ScrollView as unknown as { prototype: Scrollable }).prototype;
  const spy = jest.spyOn(prototype, 'scrollTo');
  const of = (testID: string) =>
    spy.mock.calls.flatMap(([options], index) =>
      (spy.mock.contexts[index] as { props: ScrollViewProps }).props.testID === testID
        ? [options]
        : [],
    );
  return { page: () => of('program.page'), grid: () => of('program.grid'), spy };
}

function layOutGrid() {
  fireEvent(screen.getByTestId('program.grid-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 400, width: 400, height: 1000 } },
  });
}

describe('scrolling to the current time', () => {
  let scrolls: ReturnType<typeof recordScrolls>;
  beforeEach(() => {
    scrolls = recordScrolls();
  });
  afterEach(() => {
    scrolls.spy.mockRestore();
  });

  // Friday 14:50: the headliner plays on the second stage; Saturday 20:30: the guest on the first.
  const secondStage = TIME_COLUMN_WIDTH + STAGE_COLUMN_WIDTH + STAGE_COLUMN_GAP;
  it.each([
    ['glides there on "Teď"', '2027-06-11T14:50:00', 'full', true, secondStage],
    [
      'jumps there on "Teď" with less motion asked',
      '2027-06-11T14:50:00',
      'reduced',
      false,
      secondStage,
    ],
    [
      'jumps there once less motion is asked while open',
      '2027-06-11T14:50:00',
      'reducedWhileOpen',
      false,
      secondStage,
    ],
    ['glides to Saturday from Friday', '2027-06-12T20:30:00', 'full', true, 0],
    [
      'jumps to Saturday from Friday with less motion asked',
      '2027-06-12T20:30:00',
      'reduced',
      false,
      0,
    ],
  ] as const)('%s', async (_case, now, motion, animated, sideways) => {
    jest.setSystemTime(new Date(now));
    const platform = seeded(program);
    platform.fakes.assistive.setReduceMotion(motion === 'reduced');
    const { user } = await openProgram(platform);
    layOutGrid();
    // The page opens at the current time without any motion, and on Friday whatever the day.
    const opening = scrolls.page();
    expect(opening.every((options) => options.animated === false)).toBe(true);
    expect(opening).toHaveLength(now.startsWith('2027-06-11') ? 1 : 0);
    if (motion === 'reducedWhileOpen') {
      act(() => platform.fakes.assistive.setReduceMotion(true));
    }
    scrolls.spy.mockClear();

    await user.press(screen.getByTestId('program.day.now'));
    await act(async () => {});

    expect(scrolls.page()).toEqual([{ y: expect.any(Number), animated }]);
    expect(scrolls.grid()).toEqual([{ x: sideways, animated }]);
  });
});

describe('the timetable in English', () => {
  it('writes its title, the days, "Now" and the blocks in English', async () => {
    jest.setSystemTime(new Date('2027-06-11T18:30:00'));
    await openProgramInEnglish(seeded(program, stored(['13'])));

    expect(await screen.findByTestId('header.title')).toHaveTextContent('Programme');
    expect(screen.getByRole('button', { name: 'Fri 11/6/2027, 14:00 – 02:00' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sat 12/6/2027, 14:00 – 02:00' })).not.toBeSelected();
    const now = screen.getByRole('button', { name: 'Now: what’s on at the moment' });
    expect(within(now).getByText('Now')).toBeOnTheScreen();
    expect(block(HEADLINER)).toHaveAccessibleName(
      'Headliner: Special guest: tour, 14:45 – 15:15, Lesní, favourite',
    );
    expect(block(KOTEL)).toHaveAccessibleName('Kotel a Pára, 18:00 – 19:30, Hlavní');
    expect(screen.queryByText(/Teď|oblíbený/)).toBeNull();
  });

  it('switches to English while it is open, the days and the blocks with it', async () => {
    const { services } = await openProgram(seeded(program, stored(['13'])));
    expect(screen.getByRole('button', { name: /^pá 11\. 6\. 2027/ })).toBeSelected();

    await act(() => services.texts.setLanguage('en'));

    expect(screen.getByTestId('header.title')).toHaveTextContent('Programme');
    expect(screen.getByRole('button', { name: 'Fri 11/6/2027, 14:00 – 02:00' })).toBeSelected();
    expect(block(HEADLINER)).toHaveAccessibleName(
      'Headliner: Special guest: tour, 14:45 – 15:15, Lesní, favourite',
    );
    expect(block(KOTEL)).toHaveAccessibleName('Kotel a Pára, 18:00 – 19:30, Hlavní');
  });

  it('says in English that the programme is not available', async () => {
    const platform = createFakePlatform();
    const services = {
      ...createServices(platform.platform),
      festival: {
        loadFestivalData: () => Promise.reject(new Error('')),
        clearCache: () => Promise.resolve(),
      },
    };
    expect(await services.texts.setLanguage('en')).toBe(true);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <ServicesProvider services={services}>
        <RemoteConfigProvider>
          <MainView screens={{ ...APP_SCREENS, HomeMain }} />
        </RemoteConfigProvider>
      </ServicesProvider>,
    );
    await user.press(await screen.findByTestId('tab.Program'));
    expect(
      await screen.findByText('The programme is not available at the moment'),
    ).toBeOnTheScreen();
  });
});

describe('a programme refreshed while the timetable is open', () => {
  it('shows the moved performance in place, on the day shown, with the notice', async () => {
    const platform = seeded(program);
    const { user, services } = await openProgram(platform);
    await user.press(screen.getByTestId('program.day.dayTwo'));
    const moved = makeProgram({
      ...program,
      events: (program.events ?? []).map((event) =>
        event.interpret_id === 15
          ? { ...event, start: '2027-06-12T22:00:00', end: '2027-06-12T23:00:00' }
          : event,
      ),
    });
    platform.fakes.http
      .route(`${API}/timeline.php`, { body: moved })
      .route(`${API}/artists.php`, { body: [] });
    services.festivalRefresh.setVersionInForce('2');
    await act(() => services.festivalRefresh.refreshIfDue());
    await act(async () => {});

    expect(screen.getByTestId('program.day.dayTwo')).toBeSelected();
    expect(screen.queryByTestId(SATURDAY)).toBeNull();
    expect(block('program.event.15.2027-06-12T22:00:00')).toBeOnTheScreen();
    expect(screen.getByText(/^Program byl aktualizován v \d\d:\d\d$/)).toBeOnTheScreen();
  });
});
