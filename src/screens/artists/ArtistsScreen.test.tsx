/*
 * Runs the artists screen inside the whole app on a fake platform, from stored data to cards,
 * hearts, reminders and navigation. Each test seeds the store, opens the tab through openArtists
 * and then reads the screen by its accessibility labels and test ids. Time is faked throughout, so
 * loads, presses and limits move on only when a test or the user helper advances the clock. State
 * left behind is checked in the fake store, log, requests and notifications.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { makeArtist, makeBundle, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ArtistRecord, StoredFestivalBundle } from '../../data/records';
import { FAVORITE_ARTISTS, FESTIVAL_DATA, NOTIFICATIONS_ENABLED } from '../../data/storageKeys';
import { API_BASE } from '../../settings/settings';

/**
 * The address that the download test leaves without an answer.
 */
const ARTISTS = `${API_BASE}/artists.php`;

const categories = [
  { name: 'Hudba', tag: 'hudba' },
  { name: 'DJ', tag: 'dj' },
  { name: 'Divadlo', tag: 'divadlo' },
];

/**
 * The name is given twice because the card reads it from fields, as the chip filter does with
 * category_tag.
 */
function performer(id: number | string, name: string, tag = 'hudba'): ArtistRecord {
  return makeArtist({ id, name, fields: { name, category_tag: tag } });
}

/**
 * The fourth performer is hidden by show_on_website 0, so three cards remain and the odd count
 * calls for a spacer.
 */
const lineUp = [
  performer(1, 'Mlžná lávka'),
  performer(2, 'DJ Šťovík', 'dj'),
  performer(3, 'Kotel a Pára'),
  { ...performer(4, 'Skrytý'), show_on_website: 0 },
];

/**
 * A null bundle leaves the festival data unseeded, while leaving bundle out takes the default
 * line-up.
 */
type Setup = { bundle?: StoredFestivalBundle | null; entries?: Record<string, string> };

/**
 * Seeding comes before rendering because the screen reads the store as it loads. The extra entries
 * go in after the bundle, and the fakes are returned with the view so that tests can inspect what
 * the app did.
 */
async function openArtists({
  bundle = makeBundle({ artists: lineUp, categories }),
  entries = {},
}: Setup = {}) {
  const platform = createFakePlatform();
  if (bundle !== null) platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(bundle) });
  platform.fakes.store.seed(entries);
  // User events wait on timers between their steps; without this hook they would stand still under
  // the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const view = renderWithApp({ platform });
  await user.press(await screen.findByRole('button', { name: /Interpreti/ }));
  // Advancing by zero passes no time but lets the pending promises of the load settle inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, user };
}

/**
 * Finds cards by the Czech ending of their label and strips it, giving the names in drawing order.
 * Hearts and chips lack that ending, and after a switch to English the result would be empty.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /, otevřít detail$/ })
    .map((card) => String(card.props.accessibilityLabel).replace(', otevřít detail', ''));

const heartOf = (id: number) => screen.getByTestId(`artist-card.${id}.heart`);

beforeEach(() => {
  // The clock has to be faked before anything renders, so that timers set while mounting are under
  // the test's control too.
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ArtistsScreen', () => {
  it('shows the visible performers under the title and the chips, "VŠICHNI" selected', async () => {
    await openArtists();

    expect(screen.getByText('INTERPRETI')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['Mlžná lávka', 'DJ Šťovík', 'Kotel a Pára']);
    // Three cards fill one row and half of the next, leaving one cell for the spacer.
    expect(screen.getByTestId('artists.spacer')).toBeOnTheScreen();
    for (const label of ['VŠICHNI', 'HUDBA', 'DJ', 'DIVADLO']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'VŠICHNI', selected: true })).toBeOnTheScreen();
  });

  it('draws nothing for a record without fields, logs it and adds no spacer to four', async () => {
    // The record without fields still takes a cell: four cells make two full rows, so no spacer
    // follows although only three cards show.
    const artists = [
      performer(1, 'A'),
      { id: 2, show_on_website: 1 },
      performer(3, 'C'),
      performer(5, 'E'),
    ];
    const { fakes } = await openArtists({ bundle: makeBundle({ artists, categories }) });

    expect(cardNames()).toEqual(['A', 'C', 'E']);
    expect(screen.queryByTestId('artists.spacer')).toBeNull();
    expect(fakes.log.has('⚠️ Invalid artist item:', 'warn')).toBe(true);
  });

  it('filters by a chip without loading, and a chip no performer has leaves the grid empty', async () => {
    const { user, fakes } = await openArtists();
    // Counted after the load, so that any later request could come only from pressing chips.
    const requestsBefore = fakes.http.requests.length;

    await user.press(screen.getByRole('button', { name: 'DJ' }));
    expect(cardNames()).toEqual(['DJ Šťovík']);
    expect(screen.getByRole('button', { name: 'DJ', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VŠICHNI', selected: false })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'DIVADLO' }));
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('INTERPRETI')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VŠICHNI' })).toBeOnTheScreen();
    expect(fakes.http.requests.length).toBe(requestsBefore);
  });

  // Identifiers are compared by type as well as value, so the stored text "12" leaves the heart of
  // number 12 empty.
  it('shows the text "12" as no favourite of performer 12, and a tap appends the number', async () => {
    const bundle = makeBundle({ artists: [performer(12, 'Dvanáct')], categories });
    const { user, fakes } = await openArtists({
      bundle,
      entries: { [FAVORITE_ARTISTS]: stored(['12']) },
    });

    expect(heartOf(12).props.accessibilityLabel).toBe('Přidat do oblíbených');
    await user.press(heartOf(12));

    // The toggle finds no number 12 to remove, so it appends one and leaves the text in place.
    expect(JSON.parse(fakes.store.dump()[FAVORITE_ARTISTS])).toEqual(['12', 12]);
    expect(heartOf(12).props.accessibilityLabel).toBe('Odebrat z oblíbených');
    expect(
      screen.getByRole('button', { name: 'Odebrat z oblíbených', selected: true }),
    ).toBeOnTheScreen();
    // A tap on the heart does not open the card.
    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
    expect(screen.getByTestId('screen.ArtistsList')).toBeOnTheScreen();
  });

  it('schedules the reminder of a new favourite when the flag is on, and cancels it on removal', async () => {
    // The flag is read during the load and held from then on, so it is seeded before the screen
    // opens.
    const { user, fakes } = await openArtists({ entries: { [NOTIFICATIONS_ENABLED]: 'true' } });
    await user.press(heartOf(1));
    // The press only queues the toggle; the flush lets storing and scheduling finish before the
    // reminders are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const ids = async () =>
      (await fakes.notifications.getScheduledNotifications()).map(
        ({ notification }) => notification.id,
      );
    expect(await ids()).toEqual(['artist-1']);

    await user.press(heartOf(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await ids()).toEqual([]);
    expect(JSON.parse(fakes.store.dump()[FAVORITE_ARTISTS])).toEqual([]);
  });

  it('leaves the heart as it was when the list cannot be stored', async () => {
    const { user, fakes } = await openArtists({ entries: { [FAVORITE_ARTISTS]: stored([3]) } });
    // Armed after opening, so the failure hits the write of the toggle and not the loading.
    fakes.store.failNext('setItem');

    await user.press(heartOf(1));

    // The failed write throws before the new list is held, so heart 1 stays empty, and heart 3
    // shows that the earlier list is still in use.
    expect(heartOf(1).props.accessibilityLabel).toBe('Přidat do oblíbených');
    expect(heartOf(3).props.accessibilityLabel).toBe('Odebrat z oblíbených');
    expect(fakes.store.dump()[FAVORITE_ARTISTS]).toBe(stored([3]));
    expect(fakes.log.has('❌ Error toggling favorite:', 'error')).toBe(true);
  });

  it('opens the card on the performer page, and coming back reloads with the chip kept', async () => {
    const { user, fakes } = await openArtists();
    await user.press(screen.getByRole('button', { name: 'HUDBA' }));
    await user.press(screen.getByRole('button', { name: 'Kotel a Pára, otevřít detail' }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();
    expect(screen.getByText('Kotel a Pára')).toBeOnTheScreen();
    // A favourite stored meanwhile shows once the grid is back.
    fakes.store.seed({ [FAVORITE_ARTISTS]: stored([3]) });
    // Going back focuses the list again, which repeats the full load. The chosen chip is separate
    // state that the load does not touch, so it survives.
    await user.press(screen.getByRole('button', { name: 'Zpět' }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(cardNames()).toEqual(['Mlžná lávka', 'Kotel a Pára']);
    expect(screen.getByRole('button', { name: 'HUDBA', selected: true })).toBeOnTheScreen();
    expect(heartOf(3).props.accessibilityLabel).toBe('Odebrat z oblíbených');
  });

  // 500 performers make 250 rows, far more than a view holds, so a low number of mounted cards
  // shows that rows outside the window are left out.
  it('mounts only a window of cards for a line-up of 500 performers', async () => {
    const many = Array.from({ length: 500 }, (_, index) =>
      performer(index + 1, `Interpret ${index + 1}`),
    );
    await openArtists({ bundle: makeBundle({ artists: many, categories }) });

    const mounted = cardNames();
    expect(mounted.slice(0, 2)).toEqual(['Interpret 1', 'Interpret 2']);
    // The bound is loose on purpose of the window's size: 60 cards are 30 rows, so a modest change
    // of overscan does not break the test.
    expect(mounted.length).toBeLessThan(60);
  });

  it('ends a download that never answers on the empty grid once the 30 s limits run out', async () => {
    // No bundle is seeded, so the screen has to wait for the download.
    const platform = createFakePlatform();
    platform.fakes.http.route(ARTISTS, { hang: true });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    renderWithApp({ platform });
    await user.press(await screen.findByRole('button', { name: /Interpreti/ }));

    // The line-up and then the categories each wait out their own limit.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    // The two limits run one after the other, 30 s and 30 s, so at 59 s the second is still
    // running and the busy view stays.
    expect(screen.getByTestId('busy-view')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    // At 60 s the load ends, and the screen shows its title and the chip of all performers over no
    // cards.
    expect(screen.queryByTestId('busy-view')).toBeNull();
    expect(screen.getByText('INTERPRETI')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VŠICHNI', selected: true })).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
    expect(platform.fakes.log.has('❌ getAllArtists: Chyba při načítání dat:', 'error')).toBe(true);
  });
});

describe('ArtistsScreen in English', () => {
  it('names the title, the chip of all performers, the cards and the search in English', async () => {
    const { services } = await openArtists();
    // The language changes after the load, so the texts have to follow on a screen that is already
    // mounted.
    await act(async () => {
      await services.texts.setLanguage('en');
    });

    expect(screen.getByText('ARTISTS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ALL', selected: true })).toBeOnTheScreen();
    // The organisers' categories and names stay as delivered.
    expect(screen.getByRole('button', { name: 'HUDBA' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kotel a Pára, open details' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find an artist' })).toBeOnTheScreen();
    expect(screen.queryByText('INTERPRETI')).toBeNull();
  });
});
