/*
 * Drives the performer search through the whole app: each test seeds the fake store, starts at
 * Home, goes through the Interpreti tab and opens the search from its band. Typing then changes
 * the result rows, which are read back through their accessibility labels. The clock is fake
 * throughout, so `openSearch` has to move it on for navigation and loading to settle. Names,
 * identifiers and events in the shared bundle are chosen so that each matching rule has a
 * performer to show it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ArtistRecord, StoredFestivalBundle } from '../../data/records';
import { FESTIVAL_DATA } from '../../data/storageKeys';

const NOTHING_FOUND_TEXT = 'Nic jsme nenašli.';

/**
 * `overrides` is spread last, so it can replace even the identifier and fields given before it.
 */
function artist(id: number | string, name: string, overrides: Partial<ArtistRecord> = {}) {
  return makeArtist({ id, fields: { name }, ...overrides });
}

/**
 * The third performer is hidden by `show_on_website: 0`, the second name ends in a colon and a
 * space that the results must keep, and the last identifier is text among numbers.
 */
const lineUp = [
  artist(1, 'Příkopa'),
  artist(2, 'Rádio Dědeček: '),
  artist(3, 'Pražský šnek', { show_on_website: 0 }),
  artist(4, 'Přízrak'),
  artist('5', 'Kotel a Pára'),
];

/**
 * Performer 1 plays on both days and performer 4 not at all, which gives the result line one case
 * with a choice to make and one with nothing to show.
 */
const bundle = makeBundle({
  artists: lineUp,
  program: makeProgram({
    events: [
      makeEvent({ interpret_id: 2, start: '2027-06-12T20:30:00', end: '2027-06-12T21:45:00' }),
      makeEvent({ interpret_id: 1, start: '2027-06-11T18:00:00', stage_name: 'Lesní' }),
      makeEvent({ interpret_id: 1, start: '2027-06-12T13:00:00', stage_name: 'Hlavní stage' }),
    ],
  }),
});

/**
 * The store is seeded before rendering so that the app finds the bundle at its first read. User
 * events get the fake clock's advance function, as their own waits would otherwise never end.
 * Advancing by 0 ms after each press runs the timers already due and lets pending promises
 * continue.
 */
async function openSearch(stock: StoredFestivalBundle = bundle) {
  const platform = createFakePlatform();
  platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(stock) });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const view = renderWithApp({ platform });
  await user.press(await screen.findByRole('button', { name: /Interpreti/ }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await user.press(await screen.findByRole('button', { name: 'Hledat interpreta' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, user, field: await screen.findByTestId('artistSearch.field') };
}

/**
 * Gives the names in the order shown. The label joins name and performance with a comma, so
 * 'Příkopa, pá 18:00 - 19:00 · Lesní' is cut to 'Příkopa'; names in the test data must therefore
 * hold no comma.
 */
const resultNames = () =>
  screen
    .queryAllByTestId(/^artistSearch\.result\./)
    .map((row) => String(row.props.accessibilityLabel).split(',')[0]);

beforeEach(() => {
  // The fixed moment lies before every event in the bundle, so the results do not depend on the
  // day the tests are run.
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ArtistSearchScreen', () => {
  // An empty query is a state of its own: it lists no performers, yet does not claim that nothing
  // was found.
  it('opens from the Interpreti band with the field focused and nothing listed', async () => {
    const { field } = await openSearch();
    expect(screen.getByTestId('screen.ArtistSearch')).toBeOnTheScreen();
    expect(field.props.autoFocus).toBe(true);
    expect(resultNames()).toEqual([]);
    expect(screen.queryByText(NOTHING_FOUND_TEXT)).toBeNull();
  });

  it('narrows the list as the visitor types, without diacritics, hidden performers left out', async () => {
    const { user, field, fakes } = await openSearch();

    await user.type(field, 'p');
    // "Pražský šnek" is hidden; "Pára" has the word start, the others the name start.
    expect(resultNames()).toEqual(['Příkopa', 'Přízrak', 'Kotel a Pára']);
    // Typing adds to what the field holds, so the queries run 'p', 'pri', 'prik', 'prikx'. 'pri'
    // drops "Pára", 'prik' drops "Přízrak", and the last matches no name.
    await user.type(field, 'ri');
    expect(resultNames()).toEqual(['Příkopa', 'Přízrak']);
    await user.type(field, 'k');
    expect(resultNames()).toEqual(['Příkopa']);
    await user.type(field, 'x');
    expect(resultNames()).toEqual([]);
    expect(screen.getByText(NOTHING_FOUND_TEXT)).toBeOnTheScreen();

    // Cleared first, or the new letters would be added to 'prikx'. The match is on the second word
    // of the name, typed without its accents.
    await user.clear(field);
    await user.type(field, 'dedecek');
    expect(resultNames()).toEqual(['Rádio Dědeček: ']);
    // The line-up and the programme came from the stored bundle (Home asks for its partners).
    const lineUpOrProgram = fakes.http.requests.filter(({ url }) => /artists|timeline/.test(url));
    expect(lineUpOrProgram).toEqual([]);
  });

  // 'pr' finds performers 1 and 4. Of performer 1's two events the Friday one at 18:00 is shown,
  // not Saturday's at 13:00; performer 4's label is the bare name, without a trailing comma.
  it('shows the first performance of a result and nothing for one without', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'pr');
    expect(screen.getByTestId('artistSearch.result.1').props.accessibilityLabel).toBe(
      'Příkopa, pá 18:00 - 19:00 · Lesní',
    );
    expect(screen.getByTestId('artistSearch.result.4').props.accessibilityLabel).toBe('Přízrak');
  });

  // This performer's identifier is the text '5', so the test also shows that a text identifier
  // leads to the right page.
  it('opens the performer page of a result and keeps the search on the way back', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'kotel');
    await user.press(screen.getByTestId('artistSearch.result.5'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();
    expect(screen.getAllByText('Kotel a Pára').length).toBeGreaterThan(0);

    await user.press(screen.getByRole('button', { name: 'Zpět' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Nothing is typed again after going back, so the single row proves that the query was kept.
    expect(resultNames()).toEqual(['Kotel a Pára']);
  });

  it('clears the query with its button, which lists nothing again', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'pri');
    await user.press(screen.getByRole('button', { name: 'Smazat hledání' }));
    expect(resultNames()).toEqual([]);
    expect(screen.queryByText(NOTHING_FOUND_TEXT)).toBeNull();
  });
});

describe('ArtistSearchScreen in English', () => {
  it('writes the title, the field, the performance line and the empty result in English', async () => {
    const { user, field, services } = await openSearch();
    // The language changes while the search is already open, so the mounted screen itself must
    // take up the new texts. `act` lets the resulting renders finish before the checks.
    await act(async () => {
      await services.texts.setLanguage('en');
    });

    expect(screen.getByText('FIND AN ARTIST')).toBeOnTheScreen();
    // Finding the very same field under its English label shows that it was relabelled, not
    // replaced.
    expect(screen.getByLabelText('Artist name')).toBe(field);
    await user.type(field, 'pri');
    expect(screen.getByTestId('artistSearch.result.1').props.accessibilityLabel).toBe(
      'Příkopa, Fri 18:00 - 19:00 · Lesní',
    );
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    await user.type(field, 'x');
    expect(screen.getByText('Nothing found.')).toBeOnTheScreen();
  });
});
