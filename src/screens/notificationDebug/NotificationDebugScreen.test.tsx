/*
 * Drives the notification diagnostics screen inside the rendered app, with fakes in place of the
 * store, push service, notifications, alerts and log. Tests usually seed the fakes first, then
 * open the screen through `openDebug`, which waits for the first refresh, and then press buttons
 * and compare what the panels show with what the fakes hold. Where the first refresh is meant to
 * fail, a test opens the screen by hand, because the helper waits for a load time that then stays
 * empty. Texts are checked in Czech and in English, down to alerts and what is read out.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../test/factories';
import { createFakePlatform, type FakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { createServices } from '../../app/createServices';
import type { RootStackParamList } from '../../kit/routes';
import { portFailure } from '../../platform/appFailure';
import { NETWORK_FAILURE_MESSAGE } from '../../platform/types';
import type { AppLanguage } from '../../texts/language';

/**
 * Months count from 0 in this constructor, so 5 is June: noon on 11 June 2027, in the machine's
 * local time.
 */
const NOW = new Date(2027, 5, 11, 12, 0).getTime();
/**
 * Eight hours after `NOW`, so reminders seeded for it are still ahead while a test runs. The
 * English test expects this instant as "11/06/2027, 20:00:00".
 */
const TONIGHT = new Date(2027, 5, 11, 20, 0).getTime();

/** Stands in for Home, whose long press opens the screen. */
function HomeWithEntry() {
  // The target is nested: the `Home` tab within `MainTabs`, then `NotificationDebug` within
  // `Home`. The back button test relies on this to land on `screen.HomeMain` again.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View testID="screen.HomeMain">
      <Pressable
        onPress={() =>
          navigation.navigate('MainTabs', {
            screen: 'Home',
            params: { screen: 'NotificationDebug' },
          })
        }
      >
        <Text>otevřít diagnostiku</Text>
      </Pressable>
    </View>
  );
}

/**
 * Values are the texts the store would hold, so flags are 'true' or 'false' and lists are JSON.
 * Call it before the screen opens, or the first refresh has already read the store without them.
 */
function seed({ fakes }: FakePlatform, values: Record<string, string>) {
  fakes.store.seed(values);
}

/**
 * The `.+` asks for at least one character after the label. The line is on show with an empty time
 * before a refresh completes, so matching the label alone would end the wait too early.
 */
const REFRESHED = { cs: /^Naposledy načteno: .+/, en: /^Last loaded: .+/ };

/**
 * Opens the screen and returns once its first refresh has completed. A refresh that stops early
 * leaves the load time empty and this would time out, so tests that make `getToken` fail on
 * opening don't use it.
 */
async function openDebug(
  platform: FakePlatform = createFakePlatform(),
  language: AppLanguage = 'cs',
) {
  const user = userEvent.setup();
  const view = renderWithApp({ platform, screens: { HomeMain: HomeWithEntry } });
  // The language is set before the screen opens, so the wait below can look for the label in that
  // language. The entry's text is a fixed string and is found in either one.
  await act(async () => {
    await view.services.texts.setLanguage(language);
  });
  await user.press(await screen.findByText('otevřít diagnostiku'));
  await screen.findByTestId('screen.NotificationDebug');
  // The first refresh has finished once its time is on show.
  await screen.findByText(REFRESHED[language]);
  // Scopes a search to one panel, because the same line can stand in several: "Počet: 0" appears
  // under both favourites and scheduled. The panel is looked up afresh at each call, so it is
  // current after a refresh.
  const panel = (name: string) => within(screen.getByTestId(`debug.${name}`));
  const press = async (label: string) => {
    // The empty `act` after the press lets promise callbacks that are already queued run and their
    // state updates render before the caller checks anything.
    await user.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
  };
  return { ...view, alerts: platform.fakes.alerts, user, panel, press };
}

beforeEach(() => {
  // The clock starts at `NOW` but keeps moving with real time through `advanceTimers`. With a
  // clock that stood still, waits inside `findBy…` and `userEvent` could hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationDebugScreen', () => {
  it('after a start-up that subscribed shows the topic as not recorded here', async () => {
    const platform = createFakePlatform();
    platform.fakes.push.token = 'celý-token-tohoto-zařízení-0123456789';
    // Plays an earlier start-up on the same fakes, through services of its own, before the screen
    // is rendered.
    await createServices(platform.platform).notificationSetup.setupNotifications();
    // Makes sure the subscription really happened. The "Ne" below then shows that the panel goes
    // by the stored `subscribed_to_all_topic`, which is still null, and not by the push service's
    // topics.
    expect(platform.fakes.push.topics.has('all')).toBe(true);

    const { panel } = await openDebug(platform);

    expect(panel('status').getByText('Notifikace v aplikaci: ✅ Zapnuto')).toBeOnTheScreen();
    expect(panel('status').getByText('Systémové oprávnění: ✅ Povolené')).toBeOnTheScreen();
    expect(panel('token').getByText('celý-token-tohoto-zařízení-0123456789')).toBeOnTheScreen();
    expect(panel('topic').getByText('Přihlášen: ❌ Ne')).toBeOnTheScreen();
    expect(panel('raw').getByText('subscribed_to_all_topic: null')).toBeOnTheScreen();
    expect(panel('raw').getByText('notifications_enabled: true')).toBeOnTheScreen();
    expect(panel('raw').queryByText(/^Chyba: /)).toBeNull();
  });

  it('lists the scheduled reminders with their lines and leaves them when there are no favourites', async () => {
    const platform = createFakePlatform();
    platform.fakes.notifications.seedScheduled(
      { id: 'artist-7', title: 'Za chvíli to začne!', body: 'Sedm začíná za 15 minut' },
      TONIGHT,
    );
    // Seeded without title or body, so the second row has to fall back to "Bez názvu" and "Bez
    // obsahu".
    platform.fakes.notifications.seedScheduled({ id: 'bez-textu' }, TONIGHT);
    seed(platform, { notifications_enabled: 'true', myArtists: '[]' });
    const { panel, press, alerts } = await openDebug(platform);

    await press('🔄 Přenaplánovat všechny');

    expect(alerts.last()).toEqual({
      title: '✅',
      message: 'Notifikace byly přenaplánovány',
      buttons: [],
    });
    // Both reminders are still there after rescheduling with an empty favourites list. With the
    // flag off, the next test expects the opposite: an emptied list.
    const scheduled = panel('scheduled');
    expect(scheduled.getByText('Počet: 2')).toBeOnTheScreen();
    expect(scheduled.getByText('1. Za chvíli to začne!')).toBeOnTheScreen();
    expect(scheduled.getByText('Sedm začíná za 15 minut')).toBeOnTheScreen();
    expect(scheduled.getByText('2. Bez názvu')).toBeOnTheScreen();
    expect(scheduled.getByText('Bez obsahu')).toBeOnTheScreen();
    expect(scheduled.getAllByText(/^Spuštění: /)).toHaveLength(2);
  });

  it('reschedule with the flag off empties the list and still alerts', async () => {
    const platform = createFakePlatform();
    // Performer 7 is a favourite and has an event in the stored bundle, so the emptied list can't
    // be put down to missing favourites or a missing programme.
    const bundle = makeBundle({
      artists: [makeArtist({ id: 7 })],
      program: makeProgram({ events: [makeEvent({ interpret_id: 7 })] }),
    });
    seed(platform, {
      notifications_enabled: 'false',
      myArtists: '[7]',
      cachedFestivalData: stored(bundle),
    });
    platform.fakes.notifications.seedScheduled({ id: 'artist-7' }, TONIGHT);
    const { panel, press, alerts } = await openDebug(platform);
    // Fixes the starting count at 1, so that the 0 found later is a change made by the press.
    expect(panel('scheduled').getByText('Počet: 1')).toBeOnTheScreen();

    await press('🔄 Přenaplánovat všechny');

    expect(alerts.last()?.message).toBe('Notifikace byly přenaplánovány');
    expect(await panel('scheduled').findByText('Počet: 0')).toBeOnTheScreen();
    // Asks the fake system itself, since the panel only shows what the last refresh read.
    expect(platform.fakes.notifications.allScheduled()).toEqual([]);
  });

  it('shows the raw favourites text that is not JSON with the parser message', async () => {
    const platform = createFakePlatform();
    seed(platform, { myArtists: '{oops' });
    // The wording of a JSON syntax error differs between JavaScript engines, so the expected
    // message is taken from parsing the same text here instead of being written out.
    const parserMessage = (() => {
      try {
        JSON.parse('{oops');
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();

    const { panel } = await openDebug(platform);

    expect(panel('favorites').getByText('Počet: 0')).toBeOnTheScreen();
    expect(panel('raw').getByText('myArtists: {oops')).toBeOnTheScreen();
    expect(
      panel('raw').getByText(`Chyba: Chyba při čtení myArtists: ${parserMessage}`),
    ).toBeOnTheScreen();
  });

  it('stops the refresh after the app flag when the token cannot be had', async () => {
    const platform = createFakePlatform();
    seed(platform, { notifications_enabled: 'true', myArtists: '[12,7,12]' });
    platform.fakes.notifications.seedScheduled({ id: 'artist-7' }, TONIGHT);
    // Fails only the next `getToken` call, which the first refresh makes. The refresh pressed
    // later in the test therefore succeeds.
    platform.fakes.push.failNext('getToken', new Error('Služba není dostupná'));
    const user = userEvent.setup();
    renderWithApp({ platform, screens: { HomeMain: HomeWithEntry } });
    await user.press(await screen.findByText('otevřít diagnostiku'));

    expect(
      await screen.findByText('Chyba: Chyba při načítání debug info: Služba není dostupná'),
    ).toBeOnTheScreen();
    const panel = (name: string) => within(screen.getByTestId(`debug.${name}`));
    // The app flag is read before the token, so it is already shown. What comes after the failure
    // keeps its initial text, such as "Načítání...".
    expect(panel('status').getByText('Notifikace v aplikaci: ✅ Zapnuto')).toBeOnTheScreen();
    expect(panel('status').getByText('Systémové oprávnění: ❓ Neznámé')).toBeOnTheScreen();
    expect(panel('token').getByText('Načítání...')).toBeOnTheScreen();
    expect(panel('topic').getByText('Přihlášen: Načítání...')).toBeOnTheScreen();
    // Three favourites and one reminder are seeded, yet both counts are 0, which shows that the
    // refresh stopped before reading them.
    expect(panel('favorites').getByText('Počet: 0')).toBeOnTheScreen();
    expect(panel('scheduled').getByText('Počet: 0')).toBeOnTheScreen();
    expect(panel('raw').getByText('Naposledy načteno: ')).toBeOnTheScreen();

    // The next refresh gets through and shows everything.
    await user.press(screen.getByRole('button', { name: '🔄 Obnovit debug info' }));
    // Order and duplicates are kept as stored: '[12,7,12]' is listed as "12, 7, 12" and counted as
    // 3, not 2.
    expect(await panel('favorites').findByText('12, 7, 12')).toBeOnTheScreen();
    expect(panel('favorites').getByText('Počet: 3')).toBeOnTheScreen();
    expect(panel('raw').queryByText(/^Chyba: /)).toBeNull();
  });

  // Columns are the button, the action's name, the text stored, the alert, the topic line and the
  // result. Only the button goes into the test's name.
  it.each([
    ['Přihlásit', 'subscribe', 'true', 'Přihlášeno k topicu all', '✅ Ano', 'OK - přihlášeno'],
    ['Odhlásit', 'unsubscribe', 'false', 'Odhlášeno z topicu all', '❌ Ne', 'OK - odhlášeno'],
  ])(
    '"%s" records the action, stores it and refreshes',
    async (label, action, storedText, alertText, line, result) => {
      const platform = createFakePlatform();
      const { panel, press, alerts } = await openDebug(platform);

      await press(label);

      expect(alerts.last()).toEqual({ title: '✅', message: alertText, buttons: [] });
      expect(platform.fakes.store.dump().subscribed_to_all_topic).toBe(storedText);
      expect(platform.fakes.push.topics.has('all')).toBe(action === 'subscribe');
      expect(panel('topic').getByText(`Přihlášen: ${line}`)).toBeOnTheScreen();
      expect(
        panel('topic').getByText(`Poslední akce: ${action} | Výsledek: ${result}`),
      ).toBeOnTheScreen();
      // Waits with `findByText`, because the raw panel shows the new value only after the refresh
      // that follows the action.
      expect(
        await panel('raw').findByText(`subscribed_to_all_topic: ${storedText}`),
      ).toBeOnTheScreen();
    },
  );

  it.each([
    ['the push service refuses', 'subscribeToTopic' as const, 'Téma nelze odebírat'],
    ['the store cannot keep it', 'setItem' as const, 'Úložiště je plné'],
  ])('a failed "Přihlásit" keeps the stored value when %s', async (_case, failing, message) => {
    // Seeded so there is an earlier value to keep: a failure at either step must leave 'false' in
    // the store.
    const platform = createFakePlatform();
    seed(platform, { subscribed_to_all_topic: 'false' });
    const { panel, press, alerts } = await openDebug(platform);
    // Set up after the screen has opened, so the failure is left for the press and can't be used
    // up by anything that runs during opening.
    if (failing === 'setItem') platform.fakes.store.failNext('setItem', new Error(message));
    else platform.fakes.push.failNext('subscribeToTopic', new Error(message));

    await press('Přihlásit');

    expect(alerts.last()).toEqual({
      title: '❌',
      message: `Chyba při přihlášení k topicu: ${message}`,
      buttons: [],
    });
    expect(platform.fakes.store.dump().subscribed_to_all_topic).toBe('false');
    expect(panel('topic').getByText('Přihlášen: ❌ Ne')).toBeOnTheScreen();
    expect(panel('topic').getByText(`Chyba: ${message}`)).toBeOnTheScreen();
    expect(
      panel('topic').getByText(`Poslední akce: subscribe | Výsledek: Chyba: ${message}`),
    ).toBeOnTheScreen();
  });

  // An answer of 1 grants and 0 refuses. The last column is the stored flag: 'true' after a grant,
  // while undefined means that a refusal stores no flag at all.
  it.each([
    ['grants', 1 as const, '✅', 'Notifikace povoleny', 'true'],
    ['refuses', 0 as const, '❌', 'Notifikace zamítnuty', undefined],
  ])('asks for permission again: the visitor %s', async (_case, answer, title, text, flag) => {
    const platform = createFakePlatform({});
    // -1 is shown as "❓ Neznámé", so either answer visibly changes the line.
    platform.fakes.notifications.permission = -1;
    platform.fakes.notifications.answerToPrompt = answer;
    const { panel, press, alerts } = await openDebug(platform);
    expect(panel('status').getByText('Systémové oprávnění: ❓ Neznámé')).toBeOnTheScreen();

    await press('🔄 Znovu požádat o povolení');

    expect(alerts.last()).toEqual({ title, message: text, buttons: [] });
    expect(platform.fakes.store.dump().notifications_enabled).toBe(flag);
    expect(
      await panel('status').findByText(
        `Systémové oprávnění: ${answer === 1 ? '✅ Povolené' : '❌ Zakázané'}`,
      ),
    ).toBeOnTheScreen();
  });

  it('goes back to Home with its own back button', async () => {
    const { user } = await openDebug();
    await user.press(screen.getByText('⬅️ Zpět'));
    expect(await screen.findByTestId('screen.HomeMain')).toBeOnTheScreen();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('screen.NotificationDebug')).toBeNull();
  });
});

describe('NotificationDebugScreen in English', () => {
  it('titles its panels and buttons and writes its lines in English', async () => {
    const platform = createFakePlatform();
    platform.fakes.push.token = 'token-0123';
    platform.fakes.notifications.seedScheduled({ id: 'bez-textu' }, TONIGHT);
    // Valid JSON but not a list, so the favourites panel shows "Unknown format" with a count of 0.
    seed(platform, { notifications_enabled: 'true', myArtists: '{"12":true}' });
    const { panel } = await openDebug(platform, 'en');

    // Compares the whole array, so an added, missing or reordered panel title fails as well.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Notification Debug',
      '🔔 Notification Status',
      '📱 FCM Token',
      '📢 Topic "all"',
      '⭐ Favourite performers',
      '📅 Scheduled Notifications',
      '🛠 Raw data',
    ]);
    for (const name of [
      '🔄 Ask for permission again',
      'Subscribe',
      'Unsubscribe',
      '🔄 Reschedule all',
      '🔄 Refresh debug info',
      'Back',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(panel('status').getByText('Notifications in the app: ✅ On')).toBeOnTheScreen();
    expect(panel('status').getByText('System permission: ✅ Granted')).toBeOnTheScreen();
    expect(panel('topic').getByText('Subscribed: ❌ No')).toBeOnTheScreen();
    expect(panel('topic').getByText('Last action: --- | Result: ---')).toBeOnTheScreen();
    expect(panel('favorites').getByText('Count: 0')).toBeOnTheScreen();
    expect(panel('favorites').getByText('Unknown format')).toBeOnTheScreen();
    expect(panel('scheduled').getByText('Count: 1')).toBeOnTheScreen();
    expect(panel('scheduled').getByText('1. No title')).toBeOnTheScreen();
    expect(panel('scheduled').getByText('No content')).toBeOnTheScreen();
    expect(panel('scheduled').getByText('Trigger: 11/06/2027, 20:00:00')).toBeOnTheScreen();
    // Looks for any text with a Czech accented letter, which would be a line left untranslated.
    // Home's entry text has such letters too, so the check relies on the query not returning it
    // while this screen is on top.
    expect(screen.queryAllByText(/[ěščřžýáíéůú]/i)).toEqual([]);
  });

  it.each([
    ['🔄 Reschedule all', '✅', 'The notifications have been rescheduled'],
    ['Subscribe', '✅', 'Subscribed to the topic all'],
    ['Unsubscribe', '✅', 'Unsubscribed from the topic all'],
    ['🔄 Ask for permission again', '✅', 'Notifications allowed'],
  ])('"%s" alerts in English', async (label, title, message) => {
    const platform = createFakePlatform();
    // The prompt's answer is left at the fake's default, and the last row's "Notifications
    // allowed" holds only while that default is a grant.
    platform.fakes.notifications.permission = -1;
    const { press, alerts } = await openDebug(platform, 'en');

    await press(label);

    expect(alerts.last()).toEqual({ title, message, buttons: [] });
  });

  it('shows a refresh that fails in English with its detail, and reads it out after a press', async () => {
    const platform = createFakePlatform();
    // A function, so that each refresh fails with a new error. The expected line ends with the
    // English text for `failures.network`, not with the error's own message.
    const offline = () => portFailure('failures.network', NETWORK_FAILURE_MESSAGE);
    platform.fakes.push.failNext('getToken', offline());
    const user = userEvent.setup();
    const view = renderWithApp({ platform, screens: { HomeMain: HomeWithEntry } });
    await act(async () => {
      await view.services.texts.setLanguage('en');
    });
    await user.press(await screen.findByText('otevřít diagnostiku'));

    const line = 'Error: Could not load the debug info: No connection to the server';
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // What a refresh shows on its own as the screen opens is not read out.
    expect(platform.fakes.assistive.announced).toEqual([]);

    // `failNext` covers one call, so the failure has to be set up again for the pressed refresh.
    platform.fakes.push.failNext('getToken', offline());
    await user.press(screen.getByRole('button', { name: '🔄 Refresh debug info' }));
    await act(async () => {});
    // Exactly one announcement: the pressed refresh is read out, and the earlier one has added
    // nothing.
    expect(platform.fakes.assistive.announced).toEqual([line]);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(platform.fakes.log.lines('error')).toEqual([]);
  });

  // The same failure reads differently by language: Czech shows the error's own message, "Network
  // request failed", while English shows the text belonging to its key.
  it.each<[AppLanguage, string, string, string]>([
    [
      'cs',
      'Přihlásit',
      'Chyba při přihlášení k topicu: Network request failed',
      'Chyba: Network request failed',
    ],
    [
      'en',
      'Subscribe',
      'Could not subscribe to the topic: No connection to the server',
      'Error: No connection to the server',
    ],
  ])(
    'in %s, a subscription that fails is alerted, shown and read out',
    async (language, label, alertText, line) => {
      const platform = createFakePlatform();
      const { panel, press, alerts } = await openDebug(platform, language);
      platform.fakes.push.failNext(
        'subscribeToTopic',
        portFailure('failures.network', NETWORK_FAILURE_MESSAGE),
      );

      await press(label);

      expect(alerts.last()).toEqual({ title: '❌', message: alertText, buttons: [] });
      expect(panel('topic').getByText(line)).toBeOnTheScreen();
      // What is read out is the panel's short error line, once, and not the longer text of the
      // alert.
      expect(platform.fakes.assistive.announced).toEqual([line]);
    },
  );
});
