/*
 * Drives the performer's page through the whole app: a fake platform is seeded with a stored
 * bundle, the app is rendered, and the Program tab's first screen is swapped for one whose button
 * opens the page with chosen parameters. What the visitor sees is then checked along with what
 * reached the fakes: the store, alerts, reminders, link sharing, the log and spoken announcements.
 * The store has to be seeded before the app renders, and the clock is faked for each test, so
 * waiting is done by advancing timers.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ProgramEvent, StoredFestivalBundle } from '../../data/records';
import { FAVORITE_ARTISTS, FESTIVAL_DATA, NOTIFICATIONS_ENABLED } from '../../data/storageKeys';
import type { ArtistDetailParams, RootStackParamList } from '../../kit/routes';
import { PLACEHOLDER_PHOTO_URL } from './artistDetailRules';
import { ArtistDetailScreen } from './ArtistDetailScreen';

/**
 * Under the thumb folder, and shown on the page as it is; a full-size address is replaced by the
 * placeholder in a later test.
 */
const THUMB = 'https://festival.example/media/performers/thumb/kotel.webp';

/**
 * Hidden from the website on purpose, to show that the page opens all the same. The stage here
 * differs from the stage of the default event, so a test can tell the information rows, which use
 * these fields, from the performance box, which uses the event.
 */
const kotel = makeArtist({
  id: 12,
  show_on_website: 0,
  fields: {
    name: 'Kotel a Pára',
    photo: { url: THUMB },
    description: 'Dechovka z Vysočiny.',
    category_name: 'Hudba',
    stage: 'Hlavní stage',
    time_from: '20:30',
  },
});

function bundleWith(events: ProgramEvent[]): StoredFestivalBundle {
  return makeBundle({ artists: [kotel], program: makeProgram({ events }) });
}

/** The Program tab's first screen replaced by one that opens the page with the given parameters. */
function openerOf(params: ArtistDetailParams) {
  // Returns a component rather than an element, because the navigator needs one to mount; the
  // parameters travel in the closure. The page is reached by the nested route MainTabs, Program,
  // ArtistDetail, so going back lands on this screen.
  return function ProgramMain() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return (
      <View testID="screen.ProgramMain">
        <Pressable
          onPress={() =>
            navigation.navigate('MainTabs', {
              screen: 'Program',
              params: { screen: 'ArtistDetail', params },
            })
          }
        >
          <Text>otevřít</Text>
        </Pressable>
      </View>
    );
  };
}

/** The page with a control that gives its route a new parameter record, as a new link would. */
function DetailWithNewParams() {
  // Changing the parameters keeps the same route and the mounted page, unlike a second navigation,
  // so the page has to notice the change itself.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <ArtistDetailScreen />
      <Pressable onPress={() => navigation.setParams({ id: 13 } as never)}>
        <Text>jiný interpret</Text>
      </Pressable>
    </View>
  );
}

/**
 * The parts of the starting state a test may replace; what is left out falls back to one
 * performance of performer 12, no further stored entries and the real page.
 */
type Setup = {
  bundle?: StoredFestivalBundle;
  entries?: Record<string, string>;
  withNewParams?: boolean;
};

/**
 * Goes the way a visitor would: seed, render, open the tab, press the opener, let the load settle.
 * Returns the render result with the user, so that tests can go on pressing and read the fakes.
 * The platform comes last and may be prepared beforehand, for example with a failure waiting.
 */
async function openDetail(
  params: ArtistDetailParams,
  {
    bundle = bundleWith([makeEvent({ interpret_id: 12, stage_name: 'Velká stage' })]),
    entries = {},
    withNewParams = false,
  }: Setup = {},
  platform = createFakePlatform(),
) {
  // The further entries are spread last, so a test can add keys or even replace the festival data.
  platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(bundle), ...entries });
  // User events wait between their steps; under fake timers those waits end only if the clock is
  // advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const screens = {
    ProgramMain: openerOf(params),
    ...(withNewParams ? { ArtistDetail: DetailWithNewParams } : {}),
  };
  // An ArtistDetail entry is passed only when asked for, so the app's own screen is used
  // otherwise.
  const view = renderWithApp({ platform, screens });
  await user.press(await screen.findByTestId('tab.Program'));
  await user.press(await screen.findByText('otevřít'));
  // Advancing by zero runs what is already due and lets pending promises settle, so the page has
  // left its busy state before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, user };
}

/** Performer 12's page from the timetable, on a platform the test has prepared. */
function openDetailOn(platform: ReturnType<typeof createFakePlatform>) {
  return openDetail({ id: 12 }, {}, platform);
}

/**
 * A query instead of a get, so that a missing button gives null and can be asserted.
 */
const favoriteButton = () => screen.queryByTestId('artist-detail.favorite');

beforeEach(() => {
  // The morning of Friday 11 June 2027, ahead of the performances dated in these tests, so a
  // reminder for them still lies in the future.
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

// Restores the real clock, so the faked one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('ArtistDetailScreen', () => {
  it('shows a performer hidden from the line-up with the photo, the box and the rows', async () => {
    await openDetail({ id: 12 });

    expect(screen.getByText('Kotel a Pára')).toBeOnTheScreen();
    expect(screen.getByTestId('artist-detail.photo').props.source).toEqual({ uri: THUMB });
    expect(screen.getByText('STAGE')).toBeOnTheScreen();
    // The box takes its stage from the event, while "Hlavní stage" below comes from the
    // performer's own fields; both must appear.
    expect(screen.getByText('Velká stage')).toBeOnTheScreen();
    expect(screen.getByText('pá 18:00 - 19:00')).toBeOnTheScreen();
    expect(screen.getByText('Dechovka z Vysočiny.')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Kategorie:', 'Hudba'],
      ['Pódium:', 'Hlavní stage'],
      ['Začátek:', '20:30'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Zpět' })).toBeOnTheScreen();
  });

  // Identifiers in the parameters are compared with their type, so the text "12" misses the number
  // 12. An id of 0 counts as missing, which gives a different alert although the page itself shows
  // the same text in both cases.
  it.each<[string, ArtistDetailParams, string]>([
    ['the text "12" does not find performer 12', { id: '12' }, 'Interpret nebyl nalezen'],
    ['a record with id 0 and no "id"', { artist: makeArtist({ id: 0 }) }, 'Chybí ID interpreta'],
  ])('alerts when %s, and "OK" goes back', async (_case, params, message) => {
    const { fakes } = await openDetail(params);

    expect(fakes.alerts.last()).toEqual(expect.objectContaining({ title: 'Chyba', message }));
    expect(screen.getByText('Interpret nebyl nalezen')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();

    // The alert's button is what leaves the page: afterwards the opener is back and the page is
    // gone.
    act(() => fakes.alerts.press('OK'));
    expect(await screen.findByTestId('screen.ProgramMain')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
  });

  // Both cases would raise an alert if the visitor stayed, so its absence here comes from leaving.
  it.each<[string, ArtistDetailParams, Setup]>([
    ['a performer that is not found', { id: '12' }, {}],
    [
      'stored events that cannot be read',
      { id: 12 },
      { bundle: { ...bundleWith([]), program: { events: { first: makeEvent() } } } as never },
    ],
  ])('raises no alert for %s once the visitor has left the page', async (_case, params, setup) => {
    // Written out instead of calling openDetail, because the reads must be slowed between opening
    // the tab and opening the page. Slowed earlier, they would hold up the start of the app;
    // openDetail leaves no room in between.
    const platform = createFakePlatform();
    platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(setup.bundle ?? bundleWith([])) });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const { fakes } = renderWithApp({ platform, screens: { ProgramMain: openerOf(params) } });
    await user.press(await screen.findByTestId('tab.Program'));
    fakes.store.slowDownReads(2000);
    await user.press(await screen.findByText('otevřít'));
    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();

    // Leaves while the page is still loading, then lets far more time pass than the slowed reads
    // take, so a late alert would have had its chance to appear.
    await user.press(screen.getByTestId('tab.Home'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
    expect(fakes.alerts.last()).toBeUndefined();
  });

  it('falls back to "id" when the record\'s id is 0', async () => {
    // The record's 0 is passed over rather than looked up, and the number 12 beside it finds the
    // stored performer.
    await openDetail({ artist: makeArtist({ id: 0 }), id: 12 } as unknown as ArtistDetailParams);
    expect(screen.getByText('Kotel a Pára')).toBeOnTheScreen();
  });

  it('alerts "Nepodařilo se načíst data interpreta" when the stored events cannot be read', async () => {
    // The events are an object where a list is expected, so reading them fails although the
    // performer itself is in the bundle.
    const broken = { ...bundleWith([]), program: { events: { first: makeEvent() } } };
    const { fakes } = await openDetail({ id: 12 }, { bundle: broken as never });
    expect(fakes.alerts.last()?.message).toBe('Nepodařilo se načíst data interpreta');
  });

  it('shows only the first of two performances, and the button toggles the favourite', async () => {
    // The Saturday performance is listed before the Friday one. The page shows "so 21:00 - 22:15"
    // and not "Les", so first means first in the stored list, not earliest in time.
    const events = [
      makeEvent({
        interpret_id: 12,
        stage_name: 'Malá stage',
        start: '2027-06-12T21:00:00',
        end: '2027-06-12T22:15:00',
      }),
      makeEvent({ interpret_id: 12, stage_name: 'Les', start: '2027-06-11T17:00:00' }),
    ];
    // Reminders depend on this setting, stored as the text "true"; with it on, adding the
    // favourite also schedules one.
    const { user, fakes } = await openDetail(
      { id: 12 },
      { bundle: bundleWith(events), entries: { [NOTIFICATIONS_ENABLED]: 'true' } },
    );

    expect(screen.getByText('Malá stage')).toBeOnTheScreen();
    expect(screen.getByText('so 21:00 - 22:15')).toBeOnTheScreen();
    expect(screen.queryByText('Les')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Přidat do mého programu' }));
    // The identifier is stored as a number inside a JSON list, the form the exact comparison in
    // the next test relies on.
    expect(fakes.store.dump()[FAVORITE_ARTISTS]).toBe(stored([12]));
    expect(
      screen.getByRole('button', { name: 'Odebrat z mého programu', selected: true }),
    ).toBeOnTheScreen();
    // A function, because the schedule is read twice: after adding it holds one reminder named for
    // performer 12, after removing none.
    const reminders = async () =>
      (await fakes.notifications.getScheduledNotifications()).map(
        ({ notification }) => notification.id,
      );
    expect(await reminders()).toEqual(['artist-12']);

    await user.press(screen.getByRole('button', { name: 'Odebrat z mého programu' }));
    expect(fakes.store.dump()[FAVORITE_ARTISTS]).toBe(stored([]));
    expect(screen.getByRole('button', { name: 'Přidat do mého programu' })).toBeOnTheScreen();
    expect(await reminders()).toEqual([]);
  });

  it('reads the favourite exactly: a stored "12" leaves performer 12 out of the programme', async () => {
    // The stored list holds text while the performer's id is a number, so they do not match and
    // the button still offers to add.
    await openDetail({ id: 12 }, { entries: { [FAVORITE_ARTISTS]: stored(['12']) } });
    expect(screen.getByRole('button', { name: 'Přidat do mého programu' })).toBeOnTheScreen();
  });

  it('shows no button and no box for a performer without performances', async () => {
    // The event's identifier is the text "12", which does not match the number 12. The performer
    // therefore has no performances, and the button goes with the box, while the description
    // stays.
    await openDetail({ id: 12 }, { bundle: bundleWith([makeEvent({ interpret_id: '12' })]) });

    expect(screen.getByText('Dechovka z Vysočiny.')).toBeOnTheScreen();
    expect(favoriteButton()).toBeNull();
    expect(screen.queryByText('STAGE')).toBeNull();
  });

  it('keeps the button as it was and alerts when the list cannot be stored', async () => {
    const { user, fakes } = await openDetail({ id: 12 });
    // Armed after the page has loaded, so the failing write is the one the button causes.
    fakes.store.failNext('setItem');

    await user.press(screen.getByRole('button', { name: 'Přidat do mého programu' }));

    expect(fakes.alerts.last()).toEqual(
      expect.objectContaining({ title: 'Chyba', message: 'Nepodařilo se aktualizovat oblíbené' }),
    );
    expect(screen.getByRole('button', { name: 'Přidat do mého programu' })).toBeOnTheScreen();
    // Nothing was written, so the store and the button agree after the failure.
    expect(fakes.store.dump()[FAVORITE_ARTISTS]).toBeUndefined();
  });

  // The only event belongs to performer 13, so seeing "Les" proves that the performances were
  // reloaded together with the performer.
  it('loads the new performer in place when the route is given new parameters', async () => {
    const other = makeArtist({ id: 13, fields: { name: 'Bledé kočky' } });
    const bundle = makeBundle({
      artists: [kotel, other],
      program: makeProgram({ events: [makeEvent({ interpret_id: 13, stage_name: 'Les' })] }),
    });
    const { user } = await openDetail({ id: 12 }, { bundle, withNewParams: true });
    expect(screen.getByText('Kotel a Pára')).toBeOnTheScreen();

    await user.press(screen.getByText('jiný interpret'));

    // Looked up straight after the press: the busy view must not come back while the new performer
    // loads.
    expect(screen.queryByTestId('busy-view')).toBeNull();
    expect(await screen.findByText('Bledé kočky')).toBeOnTheScreen();
    expect(screen.getByText('Les')).toBeOnTheScreen();
  });

  it('shows the placeholder for a full-size photo and the app icon once an image fails', async () => {
    // This address is not a thumb, so the page asks for the placeholder from the start, before any
    // image has failed.
    const fullSize = makeArtist({
      id: 12,
      fields: { name: 'Kotel a Pára', photo: { url: 'https://festival.example/big.webp' } },
    });
    await openDetail({ id: 12 }, { bundle: makeBundle({ artists: [fullSize] }) });
    const photo = () => screen.getByTestId('artist-detail.photo');
    expect(photo().props.source).toEqual({ uri: PLACEHOLDER_PHOTO_URL });

    act(() => fireEvent(photo(), 'error'));
    // Under Jest a required image is an object with a testUri instead of a number; matching the
    // end of the path keeps the check free of the checkout's folder.
    expect(photo().props.source).toEqual({ testUri: expect.stringMatching(/assets\/icon\.png$/) });
  });
});

describe('a page opened from an address', () => {
  it('finds the performer and the performances by the identifier’s text', async () => {
    // An address can carry text only, so linkedId "12" matches the number 12, for the performer
    // and the event alike. The same text given as id finds nothing.
    await openDetail({ linkedId: '12' });
    expect(screen.getByText('Kotel a Pára')).toBeOnTheScreen();
    expect(screen.getByText('pá 18:00 - 19:00')).toBeOnTheScreen();
  });
});

describe('sharing the performer', () => {
  it.each([
    ['a share sheet', 'shared' as const, null],
    ['a copy to the clipboard', 'copied' as const, 'Odkaz zkopírován'],
  ])('hands over the name and the line-up address through %s', async (_case, outcome, text) => {
    // The outcome decides what the visitor is told: a share sheet is its own confirmation, so null
    // stands for no message, while a silent copy needs one.
    const platform = createFakePlatform();
    platform.fakes.linkSharing.outcome = outcome;
    const { user, fakes } = await openDetailOn(platform);

    await user.press(screen.getByRole('button', { name: 'Sdílet interpreta' }));
    // The name serves as both title and text, and the address ends in the performer's id.
    expect(fakes.linkSharing.shared).toEqual([
      { title: 'Kotel a Pára', text: 'Kotel a Pára', url: 'http://localhost:4010/interpreti/12' },
    ]);
    const confirmation = screen.queryByTestId('artist-detail.shareConfirmation');
    if (text === null) expect(confirmation).toBeNull();
    else expect(confirmation).toHaveTextContent(text);
  });

  it('says so when the address can be neither shared nor copied', async () => {
    const platform = createFakePlatform();
    platform.fakes.linkSharing.failNext(new Error('no clipboard'));
    const { user, fakes } = await openDetailOn(platform);

    await user.press(screen.getByRole('button', { name: 'Sdílet interpreta' }));
    expect(screen.getByTestId('artist-detail.shareConfirmation')).toHaveTextContent(
      'Odkaz se nepodařilo sdílet',
    );
    // The visitor gets a short message, and the failure itself goes to the log as a warning.
    expect(fakes.log.has('⚠️ [ArtistDetail] Sdílení interpreta selhalo:', 'warn')).toBe(true);
  });
});

describe('the page in English', () => {
  /** Performer 12's page, switched to English once it is shown. */
  async function openInEnglish(platform = createFakePlatform()) {
    // The language changes after the page is up, so these tests also prove that a page already on
    // show is reworded.
    const view = await openDetailOn(platform);
    await act(async () => {
      await view.services.texts.setLanguage('en');
    });
    return view;
  }

  it("writes its own texts in English and the organisers' as delivered", async () => {
    await openInEnglish();

    expect(screen.getByRole('button', { name: 'Add to my programme' })).toBeOnTheScreen();
    expect(screen.getByText('TIME')).toBeOnTheScreen();
    expect(screen.getByText('Fri 18:00 - 19:00')).toBeOnTheScreen();
    // Stage name and description come from the bundle and stay Czech; the weekday and labels are
    // the app's own and change.
    expect(screen.getByText('Velká stage')).toBeOnTheScreen();
    expect(screen.getByText('Dechovka z Vysočiny.')).toBeOnTheScreen();
    for (const label of ['Category:', 'Stage:', 'Starts:']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['a copy', 'copied' as const, 'Link copied'],
    ['a failed share', 'failed' as const, 'The link could not be shared'],
  ])('confirms %s in English and reads it out', async (_case, outcome, text) => {
    const platform = createFakePlatform();
    if (outcome === 'failed') platform.fakes.linkSharing.failNext(new Error('no clipboard'));
    else platform.fakes.linkSharing.outcome = outcome;
    const { user, fakes } = await openInEnglish(platform);

    await user.press(screen.getByRole('button', { name: 'Share artist' }));

    expect(screen.getByTestId('artist-detail.shareConfirmation')).toHaveTextContent(text);
    // Compared as a whole list, so the message must be announced exactly once.
    expect(fakes.assistive.announced).toEqual([text]);
  });

  it('puts a confirmation on show into the language switched to', async () => {
    const platform = createFakePlatform();
    platform.fakes.linkSharing.outcome = 'copied';
    const { user, services } = await openDetailOn(platform);
    await user.press(screen.getByRole('button', { name: 'Sdílet interpreta' }));
    expect(screen.getByTestId('artist-detail.shareConfirmation')).toHaveTextContent(
      'Odkaz zkopírován',
    );

    // Nothing is shared again here. The message on show changes by itself, so the page has to word
    // it from the current language and not keep the finished text.
    await act(async () => {
      await services.texts.setLanguage('en');
    });
    expect(screen.getByTestId('artist-detail.shareConfirmation')).toHaveTextContent('Link copied');
  });

  it.each<[string, ArtistDetailParams, string]>([
    ['is not found', { id: '12' }, 'Artist not found'],
    ['has no identifier', { artist: makeArtist({ id: 0 }) }, 'The artist ID is missing'],
  ])('alerts in English when the performer %s', async (_case, params, message) => {
    const platform = createFakePlatform();
    platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(bundleWith([])) });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const { fakes, services } = renderWithApp({
      platform,
      screens: { ProgramMain: openerOf(params) },
    });
    // Switched before the page opens, unlike in openInEnglish, because the alert is raised while
    // the page loads and would otherwise be worded in Czech.
    await act(async () => {
      await services.texts.setLanguage('en');
    });
    await user.press(await screen.findByTestId('tab.Program'));
    await user.press(await screen.findByText('otevřít'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(fakes.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error',
        message,
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    );
    // The page keeps its general text even when the alert names a missing identifier.
    expect(screen.getByText('Artist not found')).toBeOnTheScreen();
  });
});
