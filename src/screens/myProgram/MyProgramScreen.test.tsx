/*
 * Runs the My programme screen inside the whole app, on services built over a fake platform. A
 * test seeds storage and the system permission, opens the screen by its tab, presses what a
 * visitor would press, and then checks both the screen and what the fakes recorded: stored values,
 * scheduled reminders, push topics and alerts. Seeding comes before the render, because the screen
 * loads its data and checks the permission as it opens. A failure is planned with failNext just
 * before the step that should meet it, since it strikes the next such call.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { fixDateForEachTest } from '../../../test/fixedDate';
import { renderWithApp } from '../../../test/renderWithApp';
import { createServices } from '../../app/createServices';
import { MainView } from '../../app/MainView';
import { APP_SCREENS } from '../../app/navigation/screenRegistry';
import type { ArtistRecord, ProgramEvent } from '../../data/records';
import { RemoteConfigProvider } from '../../kit/RemoteConfigProvider';
import { ServicesProvider } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';
import type { PermissionStatus } from '../../platform/types';

// A day before the festival: every performance is still ahead, so reminders can be scheduled.
const NOW = new Date('2027-06-10T12:00:00');

/**
 * Takes the place of the real home screen, so these tests do not depend on what that one loads or
 * shows.
 */
function HomeMain() {
  return <View testID="screen.HomeMain" />;
}

/** Shows what it was opened with; its button adds performer 7 and goes back. */
function ArtistDetail() {
  // The parameters are printed as JSON so that a test can tell the number 12 from the text "12",
  // which would show its quotes.
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <View testID="screen.ArtistDetail">
      <Text>{`params: ${JSON.stringify(params)}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>zpět</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only performer 12 has a photo; the photo test relies on its address.
 */
const artists: ArtistRecord[] = [
  makeArtist({ id: 12, fields: { name: 'Kotel a Pára', photo: { url: 'https://x/12.webp' } } }),
  makeArtist({ id: 7, fields: { name: 'Dřevěný měsíc' } }),
];

/**
 * Performer 12 appears once under the text '12' and once under the number 12, and the list is not
 * in order of start. The two Friday performances overlap from 17:30 to 18:00, which gives the
 * clash; the Saturday one stands alone.
 */
const events: ProgramEvent[] = [
  makeEvent({
    interpret_id: '12',
    start: '2027-06-12T14:30:00',
    end: '2027-06-12T15:30:00',
    stage_name: 'Hlavní',
  }),
  makeEvent({
    interpret_id: 12,
    start: '2027-06-11T17:00:00',
    end: '2027-06-11T18:00:00',
    stage_name: 'Lesní',
  }),
  makeEvent({
    interpret_id: 7,
    start: '2027-06-11T17:30:00',
    end: '2027-06-11T18:30:00',
    stage_name: 'Klubovna',
  }),
];

type Setup = {
  /**
   * Null stores no favourites at all, while leaving the field out gives the default list with
   * '12'.
   */
  favorites?: string | null;
  /**
   * The stored text 'true' or 'false'; left out, no flag is stored.
   */
  flag?: string;
  permission?: PermissionStatus;
  withBundle?: boolean;
};

/**
 * Default values replace only undefined, so a null for favorites passes through and skips the
 * seeding below. Permission 1 means allowed and 0 means not allowed.
 */
function seeded({ favorites = stored(['12']), flag, permission = 1, withBundle = true }: Setup) {
  const platform = createFakePlatform();
  const { store, notifications } = platform.fakes;
  notifications.permission = permission;
  if (favorites !== null) store.seed({ myArtists: favorites });
  if (flag !== undefined) store.seed({ notifications_enabled: flag });
  if (withBundle) {
    store.seed({
      cachedFestivalData: stored(makeBundle({ artists, program: makeProgram({ events }) })),
    });
  }
  return platform;
}

async function showMyProgram(setup: Setup = {}) {
  const platform = seeded(setup);
  const user = userEvent.setup();
  const view = renderWithApp({ platform, screens: { HomeMain, ArtistDetail } });
  await user.press(await screen.findByRole('button', { name: /Můj program/ }));
  // The busy view goes once loading has ended; checks that a card is absent would otherwise pass
  // too early.
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  // Lets the focus's permission check finish too.
  await act(async () => {});
  return { ...view, user };
}

/** My programme of a visitor who has chosen English, opened by its tab. */
async function showMyProgramInEnglish(setup: Setup = {}) {
  const platform = seeded(setup);
  // The services are made here rather than by renderWithApp, so that the language is set before
  // the first render and the screen opens in English.
  const services = createServices(platform.platform);
  // Stops the test here if the language was not taken, instead of at some later text.
  expect(await services.texts.setLanguage('en')).toBe(true);
  const user = userEvent.setup();
  // HomeMain and ArtistDetail are spread after APP_SCREENS and so replace the app's own screens of
  // those names.
  render(
    <ServicesProvider services={services}>
      <RemoteConfigProvider>
        <MainView screens={{ ...APP_SCREENS, HomeMain, ArtistDetail }} />
      </RemoteConfigProvider>
    </ServicesProvider>,
  );
  // Found by its test ID, because the Czech label used in showMyProgram is not there in English.
  await user.press(await screen.findByTestId('tab.MyProgram'));
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  await act(async () => {});
  return { ...platform, services, user };
}

/**
 * The button is named after what a press will do: "Vypnout notifikace" on the screen means that
 * notifications are on. getByRole throws when the name is absent, so a call can also serve as the
 * condition of a waitFor.
 */
function notificationButton(name: 'Zapnout notifikace' | 'Vypnout notifikace') {
  return screen.getByRole('button', { name });
}

/**
 * The part of a reminder that does not depend on the performance. It is compared with
 * toMatchObject, so the body and other fields may be there as well.
 */
const REMINDER = {
  id: 'artist-12',
  title: 'Za chvíli to začne!',
  android: { channelId: 'default' },
};

// Called outside the describe blocks, so it covers each of them; the expected reminder times below
// hold only for a clock that stands before the performances.
fixDateForEachTest(NOW);

describe('MyProgramScreen: the list', () => {
  it('lists the events of 12 and "12" for the favourite "12", by start, each read aloud', async () => {
    await showMyProgram({ favorites: stored(['12', 7]) });

    const cards = screen.getAllByTestId('myProgram.card');
    // Friday 17:00, Friday 17:30, then Saturday, although Saturday comes first in the data. The
    // two Friday cards each name the other as a clash; the Saturday card has no such part.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Kotel a Pára, Lesní stage, Pátek 17:00:00 - 18:00:00, Souběh: Dřevěný měsíc',
      'Dřevěný měsíc, Klubovna stage, Pátek 17:30:00 - 18:30:00, Souběh: Kotel a Pára',
      'Kotel a Pára, Hlavní stage, Sobota 14:30:00 - 15:30:00',
    ]);
    // The style may be an array, so it is flattened before the colour is read.
    const clash = within(cards[0]).getByText('Souběh: Dřevěný měsíc');
    expect(StyleSheet.flatten(clash.props.style).color).toBe(colors.accent);
  });

  it('opens the performer page with the integer identifier', async () => {
    // The stored text still counts as 12: the space, the plus sign and the trailing letters are
    // passed over.
    const { user } = await showMyProgram({ favorites: stored([' +12abc']) });

    // The second card is the Saturday performance, whose identifier is the text '12' in the data,
    // so the page gets the number only if it was converted on the way.
    await user.press(screen.getAllByTestId('myProgram.card')[1]);

    expect(await screen.findByText('params: {"id":12}')).toBeOnTheScreen();
  });

  it('loads the favourites again on returning from the performer page', async () => {
    const { user, fakes } = await showMyProgram({ favorites: stored([12]) });
    await user.press(screen.getAllByTestId('myProgram.card')[0]);
    await screen.findByTestId('screen.ArtistDetail');

    // Changed while the performer page is open, so only a new load on return can bring the third
    // card: two for performer 12 and one for 7.
    fakes.store.seed({ myArtists: stored([12, 7]) });
    await user.press(screen.getByText('zpět'));

    await waitFor(() => expect(screen.getAllByTestId('myProgram.card')).toHaveLength(3));
  });

  // Missing, damaged and unmatched favourites all end in the same message and not in an error. In
  // the last case 99 has no performance and 'abc' gives no number.
  it.each([
    ['no stored favourites', null],
    ['an empty list', '[]'],
    ['text that is not JSON', '[12'],
    ['JSON that is not a list', '{"12":true}'],
    ['favourites without performances', stored([99, 'abc'])],
  ])('with %s says that nothing is saved', async (_case, favorites) => {
    await showMyProgram({ favorites });

    expect(screen.getByText('Nemáš zatím uložené žádné interprety.')).toBeOnTheScreen();
    expect(screen.queryByTestId('myProgram.card')).toBeNull();
    expect(screen.getByRole('header', { name: 'Můj program' })).toBeOnTheScreen();
  });

  it('shows the failed load with "Zkusit znovu", which loads again', async () => {
    const { user, fakes } = await showMyProgram({ withBundle: false });

    expect(screen.getByText(/^Nepodařilo se načíst festivalová data: /)).toBeOnTheScreen();
    // The data arrives only after the failed load, so the cards prove that the button loads again.
    // There are two of them, both of the default favourite '12'.
    fakes.store.seed({
      cachedFestivalData: stored(makeBundle({ artists, program: makeProgram({ events }) })),
    });
    await user.press(screen.getByRole('button', { name: 'Zkusit znovu' }));

    expect(await screen.findAllByTestId('myProgram.card')).toHaveLength(2);
  });

  it('shows the icon on every card of a performer whose photo failed', async () => {
    await showMyProgram({ favorites: stored([12]) });
    // A function, so that the photos are looked up afresh after the error instead of being kept
    // from the earlier render.
    const photos = () => screen.getAllByTestId('myProgram.card.photo');
    expect(photos().map((photo) => photo.props.source)).toEqual([
      { uri: 'https://x/12.webp' },
      { uri: 'https://x/12.webp' },
    ]);

    // Only the first card's photo reports an error, yet both cards must change: the failure counts
    // for the performer's photo, not for one card.
    fireEvent(photos()[0], 'error');

    // Under Jest, React Native gives a bundled image as an object with testUri, the path of the
    // file.
    const icon = { testUri: expect.stringMatching(/assets\/icon\.png$/) };
    expect(photos().map((photo) => photo.props.source)).toEqual([icon, icon]);
  });
});

describe('MyProgramScreen: notifications', () => {
  it('switches everything on quietly on focus when the system allows and the flag is off', async () => {
    // Nothing is pressed in this test: opening the screen with the flag off and permission 1 is
    // enough, and the empty alert list at the end is what "quietly" means.
    const { fakes } = await showMyProgram({ flag: 'false', permission: 1 });

    expect(fakes.store.dump().notifications_enabled).toBe('true');
    await waitFor(() => expect(fakes.push.topics.has('all')).toBe(true));
    expect(fakes.notifications.scheduled('artist-12')?.notification).toMatchObject(REMINDER);
    expect(notificationButton('Vypnout notifikace').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(fakes.alerts.alerts).toEqual([]);
  });

  // Turning off must not hang on the system permission. With 0 the button still reads "Vypnout
  // notifikace", as it follows the stored flag.
  it.each<[string, PermissionStatus]>([
    ['allowed', 1],
    ['withdrawn', 0],
  ])('turns everything off when on, the system permission %s', async (_case, permission) => {
    const { user, fakes } = await showMyProgram({ flag: 'true', permission });
    fakes.notifications.seedScheduled({ id: 'artist-12' }, NOW.getTime() + 3_600_000);
    // A scheduled notification that is no performer's reminder; it has to go too, as the empty
    // list below checks.
    fakes.notifications.seedScheduled({ id: 'news-1' }, NOW.getTime() + 7_200_000);
    fakes.push.topics.add('all');

    await user.press(notificationButton('Vypnout notifikace'));

    await waitFor(() => expect(fakes.push.topics.has('all')).toBe(false));
    expect(fakes.store.dump().notifications_enabled).toBe('false');
    expect(fakes.notifications.allScheduled()).toEqual([]);
    expect(notificationButton('Zapnout notifikace').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(fakes.alerts.alerts).toEqual([]);
  });

  it('turns everything on again when off and allowed, with the "Hotovo!" alert', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true', permission: 1 });
    // Off but allowed is reached by a press. Seeding the flag 'false' with permission 1 would not
    // do, because opening the screen would switch notifications on by itself.
    await user.press(notificationButton('Vypnout notifikace'));
    await waitFor(() => notificationButton('Zapnout notifikace'));

    await user.press(notificationButton('Zapnout notifikace'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Hotovo!'));
    expect(fakes.alerts.last()?.message).toMatch(/^Notifikace jsou zapnuté\. /);
    expect(fakes.store.dump().notifications_enabled).toBe('true');
    expect(fakes.notifications.scheduled('artist-12')).toBeDefined();
    expect(fakes.push.topics.has('all')).toBe(true);
    expect(notificationButton('Vypnout notifikace')).toBeOnTheScreen();
  });

  it('switching on where exact alarms are held back explains why, after "Hotovo!"', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true', permission: 1 });
    fakes.notifications.revokeExactAlarms();
    await user.press(notificationButton('Vypnout notifikace'));
    await waitFor(() => notificationButton('Zapnout notifikace'));

    await user.press(notificationButton('Zapnout notifikace'));

    // The whole list is compared, so the order counts, and so does the fact that turning off
    // before added no alert.
    await waitFor(() =>
      expect(fakes.alerts.alerts.map((alert) => alert.title)).toEqual([
        'Hotovo!',
        'Přesné připomínky',
      ]),
    );
  });

  it('offers the settings when off and not allowed, and changes nothing', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'false', permission: 0 });

    await user.press(notificationButton('Zapnout notifikace'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Povolení notifikací'));
    // toMatchObject lets the buttons carry their handlers too, but their number and order must
    // fit.
    expect(fakes.alerts.last()).toMatchObject({
      message: 'Pro zapnutí notifikací je potřeba povolit oprávnění v nastavení zařízení.',
      buttons: [{ text: 'Zrušit', style: 'cancel' }, { text: 'Otevřít nastavení' }],
    });
    expect(fakes.store.dump().notifications_enabled).toBe('false');
    expect(fakes.notifications.allScheduled()).toEqual([]);
    expect(fakes.push.topics.size).toBe(0);
    expect(notificationButton('Zapnout notifikace')).toBeOnTheScreen();

    fakes.alerts.press('Otevřít nastavení');
    await waitFor(() => expect(fakes.opener.settingsOpenings).toBe(1));
  });

  it('switches on when the visitor comes back from the settings having allowed notifications', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'false', permission: 0 });
    await user.press(notificationButton('Zapnout notifikace'));
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Povolení notifikací'));
    fakes.alerts.press('Otevřít nastavení');

    // Back with nothing allowed: nothing changes.
    act(() => fakes.appActivity.returnToForeground());
    // A check that nothing changed cannot be waited for, so the work started by the return is
    // given time to finish first.
    await act(async () => {});
    expect(fakes.store.dump().notifications_enabled).toBe('false');

    // The permission changes while the app is away; the next return to the foreground is what
    // makes the screen look at it again.
    fakes.notifications.permission = 1;
    act(() => fakes.appActivity.returnToForeground());

    await waitFor(() => expect(fakes.push.topics.has('all')).toBe(true));
    expect(fakes.store.dump().notifications_enabled).toBe('true');
    expect(fakes.notifications.scheduled('artist-12')).toBeDefined();
    expect(notificationButton('Vypnout notifikace')).toBeOnTheScreen();
  });

  it('says so when the settings cannot be opened', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'false', permission: 0 });
    // Planned before the first press, but met only when the alert's button tries to open the
    // settings.
    fakes.opener.failNext('openAppSettings');
    await user.press(notificationButton('Zapnout notifikace'));

    fakes.alerts.press('Otevřít nastavení');

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Chyba'));
    expect(fakes.alerts.last()?.message).toMatch(/^Nastavení se nepodařilo otevřít\./);
  });

  it('keeps what was done when turning off fails at the topic', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true' });
    fakes.push.topics.add('all');
    fakes.push.failNext('unsubscribeFromTopic');

    await user.press(notificationButton('Vypnout notifikace'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Chyba'));
    expect(fakes.alerts.last()?.message).toBe(
      'Nepodařilo se změnit nastavení notifikací. Zkuste to prosím znovu.',
    );
    // The flag is written before the topic is left, so it stays 'false' though the topic could not
    // be left. The button follows the flag, even after the error alert.
    expect(fakes.store.dump().notifications_enabled).toBe('false');
    expect(fakes.push.topics.has('all')).toBe(true);
    expect(notificationButton('Zapnout notifikace')).toBeOnTheScreen();
  });

  it('keeps the flag and reminders on when turning on fails at the topic', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true' });
    await user.press(notificationButton('Vypnout notifikace'));
    await waitFor(() => notificationButton('Zapnout notifikace'));
    fakes.push.failNext('subscribeToTopic');

    await user.press(notificationButton('Zapnout notifikace'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Chyba'));
    // Turning on stores the flag and schedules the reminders before it joins the topic, so a
    // failure at the topic leaves both in place.
    expect(fakes.store.dump().notifications_enabled).toBe('true');
    expect(fakes.notifications.scheduled('artist-12')).toBeDefined();
    expect(notificationButton('Vypnout notifikace')).toBeOnTheScreen();
  });

  it('does not report success when the flag cannot be stored', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true' });
    await user.press(notificationButton('Vypnout notifikace'));
    await waitFor(() => notificationButton('Zapnout notifikace'));
    // Planned only after turning off is done, because that writes the flag as well and would use
    // up the failure.
    fakes.store.failNext('setItem');

    await user.press(notificationButton('Zapnout notifikace'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Chyba'));
    // Storing the flag comes first; when it fails, the topic is not joined and the button stays as
    // it was.
    expect(fakes.store.dump().notifications_enabled).toBe('false');
    expect(fakes.push.topics.has('all')).toBe(false);
    expect(notificationButton('Zapnout notifikace')).toBeOnTheScreen();
  });
});

// Here the visitor pressed the button, unlike the test above where the flag was merely seeded as
// 'false': coming back with permission 1 must not switch notifications on again.
describe('MyProgramScreen: the visitor\'s "off"', () => {
  it('still reads "Zapnout notifikace" after Home and back, with nothing scheduled', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true', permission: 1 });
    await user.press(notificationButton('Vypnout notifikace'));
    await waitFor(() => notificationButton('Zapnout notifikace'));

    await user.press(screen.getByTestId('tab.Home'));
    await user.press(screen.getByTestId('tab.MyProgram'));
    await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
    await act(async () => {});

    expect(notificationButton('Zapnout notifikace')).toBeOnTheScreen();
    expect(fakes.store.dump().notifications_enabled).toBe('false');
    expect(fakes.notifications.allScheduled()).toEqual([]);
    expect(fakes.push.topics.has('all')).toBe(false);
  });
});

describe('MyProgramScreen: the lead time', () => {
  // Gives the minutes of each button marked as selected, as a list, so that none or two chosen
  // would fail a check as well. The mark is read from aria-selected or, where that is not set,
  // from accessibilityState.
  const chosen = () =>
    ['5', '15', '30', '45'].filter((minutes) => {
      const { props } = screen.getByTestId(`myProgram.leadTime.${minutes}`);
      return props['aria-selected'] ?? props.accessibilityState?.selected;
    });

  it('offers 5, 15, 30 and 45 minutes under "Připomenout", 15 chosen at first', async () => {
    await showMyProgram({ flag: 'true' });
    const choice = within(screen.getByTestId('myProgram.leadTime'));
    expect(choice.getByText('Připomenout')).toBeOnTheScreen();
    for (const name of ['5 min', '15 min', '30 min', '45 min']) {
      expect(choice.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(chosen()).toEqual(['15']);
  });

  it('moves the waiting reminder and is kept for the next visit', async () => {
    const { user, fakes, platform, unmount } = await showMyProgram({ flag: 'true' });
    const sooner = fakes.notifications.scheduled('artist-12');
    // The reminder belongs to the Saturday performance at 14:30, which stands first in the events:
    // less 15 minutes it comes at 14:15, and with 30 minutes chosen at 14:00.
    expect(sooner?.timestamp).toBe(new Date('2027-06-12T14:15:00').getTime());

    await user.press(screen.getByRole('button', { name: '30 min' }));

    await waitFor(() =>
      expect(fakes.notifications.scheduled('artist-12')?.timestamp).toBe(
        new Date('2027-06-12T14:00:00').getTime(),
      ),
    );
    // The text names the lead time, so moving the reminder has to rewrite its body too.
    expect(fakes.notifications.scheduled('artist-12')?.notification.body).toBe(
      'Kotel a Pára začíná za 30 minut na Hlavní stage.',
    );
    expect(chosen()).toEqual(['30']);
    // The first app is taken down and a new one built on the same fake platform, so the 30 can
    // only come from what was stored.
    unmount();

    renderWithApp({ platform: { platform, fakes }, screens: { HomeMain, ArtistDetail } });
    await user.press(await screen.findByTestId('tab.MyProgram'));
    await waitFor(() => expect(chosen()).toEqual(['30']));
  });

  it('goes back to the earlier choice when the new one cannot be kept', async () => {
    const { user, fakes } = await showMyProgram({ flag: 'true' });
    // The write of the new choice fails, so both the marked button and the reminder's time must
    // end at 15 minutes.
    fakes.store.failNext('setItem');

    await user.press(screen.getByRole('button', { name: '5 min' }));

    await waitFor(() => expect(chosen()).toEqual(['15']));
    expect(fakes.notifications.scheduled('artist-12')?.timestamp).toBe(
      new Date('2027-06-12T14:15:00').getTime(),
    );
  });
});

describe('MyProgramScreen in English', () => {
  it('writes the cards, the header and the switch in English, the delivered names as they are', async () => {
    await showMyProgramInEnglish({ favorites: stored(['12', 7]) });

    expect(screen.getByRole('header', { name: 'My programme' })).toBeOnTheScreen();
    const cards = screen.getAllByTestId('myProgram.card');
    // The weekday and the clash wording are translated; performer and stage names stay as the data
    // has them.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Kotel a Pára, Lesní stage, Friday 17:00:00 - 18:00:00, Clashes with: Dřevěný měsíc',
      'Dřevěný měsíc, Klubovna stage, Friday 17:30:00 - 18:30:00, Clashes with: Kotel a Pára',
      'Kotel a Pára, Hlavní stage, Saturday 14:30:00 - 15:30:00',
    ]);
    expect(within(cards[0]).getByText('Clashes with: Dřevěný měsíc')).toBeOnTheScreen();
    // No flag was seeded, yet with the permission given notifications are on by now.
    expect(screen.getByRole('button', { name: 'Turn off notifications' })).toBeOnTheScreen();
  });

  it('schedules the reminder of a favourite in English when notifications come on', async () => {
    const { fakes } = await showMyProgramInEnglish({ flag: 'false', permission: 1 });

    // Switched on by the opening of the screen, without a press, hence the wait.
    await waitFor(() => expect(fakes.notifications.scheduled('artist-12')).toBeDefined());
    expect(fakes.notifications.scheduled('artist-12')?.notification).toMatchObject({
      ...REMINDER,
      title: 'Starting soon!',
      body: 'Kotel a Pára starts in 15 minutes on Hlavní stage.',
    });
    expect(screen.getByRole('button', { name: 'Turn off notifications' })).toBeOnTheScreen();
  });

  it('says in English that nothing is saved', async () => {
    await showMyProgramInEnglish({ favorites: null });
    expect(screen.getByText('You have not saved any performers yet.')).toBeOnTheScreen();
  });

  it('writes the cards anew in English when the language changes while it is open', async () => {
    const { services } = await showMyProgram({ favorites: stored([7]) });
    // Performer 12 is no favourite here, so there is a single card and it names no clash, although
    // the two performances overlap.
    expect(screen.getByTestId('myProgram.card').props.accessibilityLabel).toBe(
      'Dřevěný měsíc, Klubovna stage, Pátek 17:30:00 - 18:30:00',
    );

    // The language changes under the open screen, without a new focus, so the card must be written
    // again from data already loaded.
    await act(() => services.texts.setLanguage('en'));

    expect(screen.getByTestId('myProgram.card').props.accessibilityLabel).toBe(
      'Dřevěný měsíc, Klubovna stage, Friday 17:30:00 - 18:30:00',
    );
    expect(screen.getByRole('header', { name: 'My programme' })).toBeOnTheScreen();
  });
});
