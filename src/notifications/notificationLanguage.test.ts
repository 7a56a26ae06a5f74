// The notification services speak the visitor's language at the moment they say something: the
// same services, built once, show their alerts and write their reminders in English after a switch
// to it, and in Czech again after a switch back.

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { OperatingSystem, PermissionStatus } from '../platform/types';
import { notifications as english } from '../texts/catalogues/en/notifications';
import type { AppLanguage } from '../texts/language';
import { createTexts } from '../texts/texts';
import { EXACT_ALARM_EXPLAINED_KEY } from './exactAlarms';
import { createNotificationServices } from './notificationServices';
import { toggleNotificationsFromScreen } from './notificationSwitch';

// Performer 7 plays at 18:00 tonight on the main stage.
const NOW = new Date(2027, 5, 11, 12, 0);

type Setting = {
  os?: OperatingSystem;
  permission?: PermissionStatus;
  deviceLanguages?: readonly string[];
};

function setup({ os = 'android', permission = 1, deviceLanguages }: Setting = {}) {
  const { platform, fakes } = createFakePlatform({ os });
  if (deviceLanguages !== undefined) fakes.languages.languages = deviceLanguages;
  fakes.notifications.permission = permission;
  fakes.notifications.exactAlarms = 'denied';
  fakes.store.seed({
    cachedFestivalData: stored(
      makeBundle({
        artists: [makeArtist({ id: 7, name: 'Jelen', fields: { name: 'Jelen' } })],
        program: makeProgram({
          events: [makeEvent({ interpret_id: 7, stage_name: 'Hlavní' })],
        }),
      }),
    ),
    myArtists: stored([7]),
    notifications_enabled: 'false',
  });
  const texts = createTexts(platform);
  const services = {
    ...createNotificationServices(platform, createCacheStore(platform), texts),
    platform,
    texts,
  };
  return { ...fakes, services, texts };
}

type World = ReturnType<typeof setup>;

/** What the visitor reads: the title, the message and the buttons' labels in their order. */
type Shown = { title: string; message?: string; buttons?: string[] };

/** The alerts that the showing adds, in Czech and in English. */
type AlertCase = [
  name: string,
  setting: Setting,
  show: (world: World) => Promise<void>,
  czech: Shown[],
  english: Shown[],
];

const noState = () => undefined;

const ERROR_CS = 'Chyba';
const ERROR_EN = 'Error';

const PERMISSION_CS: Shown = {
  title: 'Povolení notifikací',
  message: 'Pro zapnutí notifikací je potřeba povolit oprávnění v nastavení zařízení.',
  buttons: ['Zrušit', 'Otevřít nastavení'],
};
const PERMISSION_EN: Shown = {
  title: 'Notification permission',
  message: 'To switch notifications on, allow them in your device’s settings.',
  buttons: ['Cancel', 'Open settings'],
};

const ALERTS: AlertCase[] = [
  [
    'the exact alarms explanation',
    {},
    async ({ services, store }) => {
      // As on a device that has not seen the explanation yet.
      store.seed({ [EXACT_ALARM_EXPLAINED_KEY]: 'false' });
      await services.exactAlarms.offerExactAlarms();
    },
    [
      {
        title: 'Přesné připomínky',
        message:
          'Aby vám připomínka přišla přesně s předstihem, který jste si zvolili, potřebuje aplikace ' +
          'povolení „Budíky a připomínky“. Bez něj může připomínka přijít o několik minut později.',
        buttons: ['Teď ne', 'Otevřít nastavení'],
      },
    ],
    [
      {
        title: 'Punctual reminders',
        message:
          'For a reminder to reach you exactly as long before a performance as you chose, the app ' +
          'needs the “Alarms & reminders” permission. Without it, a reminder may arrive a few ' +
          'minutes late.',
        buttons: ['Not now', 'Open settings'],
      },
    ],
  ],
  [
    'a start on iOS without notification permission',
    { os: 'ios', permission: 0 },
    async ({ services }) => {
      await services.notificationSetup.setupNotifications();
    },
    [
      {
        title: 'Notifikace nejsou povolené',
        message:
          'Push notifikace nejsou na tomto zařízení povoleny. Aplikace bude fungovat dál, ale bez notifikací.',
      },
    ],
    [
      {
        title: 'Notifications are not allowed',
        message:
          'Push notifications are not allowed on this device. The app will keep working, but without notifications.',
      },
    ],
  ],
  [
    'a favourite from the performer page that cannot be stored',
    {},
    async ({ services, store }) => {
      store.failNext('setItem');
      await services.favorites.toggleFavoriteFromDetail(7, true, true);
    },
    [{ title: ERROR_CS, message: 'Nepodařilo se aktualizovat oblíbené' }],
    [{ title: ERROR_EN, message: 'Your favourites could not be updated' }],
  ],
  [
    'a heart in the artist grid that cannot be stored',
    {},
    async ({ services, store }) => {
      store.failNext('setItem');
      await services.favorites.toggleFavoriteFromList([7], 12, false);
    },
    [{ title: ERROR_CS, message: 'Nepodařilo se aktualizovat oblíbené' }],
    [{ title: ERROR_EN, message: 'Your favourites could not be updated' }],
  ],
  [
    'notifications switched on from My programme, then the exact alarms explanation',
    {},
    async ({ services, store }) => {
      store.seed({ [EXACT_ALARM_EXPLAINED_KEY]: 'false' });
      await toggleNotificationsFromScreen(services, false, noState);
      // The explanation follows without the switch waiting for it.
      await jest.advanceTimersByTimeAsync(0);
    },
    [
      {
        title: 'Hotovo!',
        message:
          'Notifikace jsou zapnuté. Aby vše fungovalo, jak má, doporučujeme appku teď zavřít a znovu spustit. Díky, že s námi držíš krok!',
      },
      expect.objectContaining({ title: 'Přesné připomínky' }) as Shown,
    ],
    [
      {
        title: 'All set!',
        message:
          'Notifications are on. For everything to work as it should, we recommend closing the app now and opening it again. Thanks for keeping up with us!',
      },
      expect.objectContaining({ title: 'Punctual reminders' }) as Shown,
    ],
  ],
  [
    'the switch when the system does not allow notifications',
    { permission: 0 },
    async ({ services }) => {
      await toggleNotificationsFromScreen(services, false, noState);
    },
    [PERMISSION_CS],
    [PERMISSION_EN],
  ],
  [
    'the device settings that cannot be opened from the switch',
    { permission: 0 },
    async ({ services, alerts, opener }) => {
      await toggleNotificationsFromScreen(services, false, noState);
      opener.failNext('openAppSettings');
      // The permission alert's second button, whatever its label in the language in use.
      alerts.last()?.buttons[1]?.onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    },
    [
      PERMISSION_CS,
      {
        title: ERROR_CS,
        message: 'Nastavení se nepodařilo otevřít. Notifikace povolíš v nastavení zařízení.',
      },
    ],
    [
      PERMISSION_EN,
      {
        title: ERROR_EN,
        message:
          'The settings could not be opened. You can allow notifications in your device’s settings.',
      },
    ],
  ],
  [
    'the switch when the notification flag cannot be stored',
    {},
    async ({ services, store }) => {
      store.failNext('setItem');
      await toggleNotificationsFromScreen(services, false, noState);
    },
    [
      {
        title: ERROR_CS,
        message: 'Nepodařilo se změnit nastavení notifikací. Zkuste to prosím znovu.',
      },
    ],
    [
      {
        title: ERROR_EN,
        message: 'The notification setting could not be changed. Please try again.',
      },
    ],
  ],
];

/** The alerts that one showing adds, as the visitor reads them. */
async function alertsOf(world: World, show: (world: World) => Promise<void>): Promise<Shown[]> {
  const before = world.alerts.alerts.length;
  await show(world);
  return world.alerts.alerts.slice(before).map(({ title, message, buttons }) => ({
    title,
    ...(message === undefined ? {} : { message }),
    ...(buttons.length === 0 ? {} : { buttons: buttons.map(({ text }) => text) }),
  }));
}

async function switchTo(world: World, language: AppLanguage): Promise<void> {
  await expect(world.texts.setLanguage(language)).resolves.toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the alerts of the notification services', () => {
  it.each(ALERTS)('%s: Czech by default', async (_case, setting, show, czech) => {
    const world = setup(setting);
    await expect(alertsOf(world, show)).resolves.toEqual(czech);
  });

  // The start-up shows these two, and may do so before it has read the visitor's language.
  const atStartUp = ALERTS.filter(([name]) =>
    ['the exact alarms explanation', 'a start on iOS without notification permission'].includes(
      name,
    ),
  );

  it.each(atStartUp)(
    '%s: English on an English device, with the language not read yet',
    async (_case, setting, show, _czech, english) => {
      const world = setup({ ...setting, deviceLanguages: ['en-GB', 'cs-CZ'] });
      await expect(alertsOf(world, show)).resolves.toEqual(english);
    },
  );

  it.each(ALERTS)(
    '%s: English after a switch, Czech again after a switch back',
    async (_case, setting, show, czech, english) => {
      const world = setup(setting);

      await switchTo(world, 'en');
      await expect(alertsOf(world, show)).resolves.toEqual(english);

      await switchTo(world, 'cs');
      await expect(alertsOf(world, show)).resolves.toEqual(czech);
    },
  );
});

describe('the English notification texts', () => {
  const keys = Object.keys(english) as (keyof typeof english)[];

  it.each(keys)('%s carries no Czech letters', async (key) => {
    const { texts } = setup();
    await texts.setLanguage('en');
    const text = texts.t(key);
    expect(text).not.toBe(key);
    expect(text).not.toMatch(/[áčďéěíňóřšťúůýž„]/i);
  });
});

describe('the reminders after a change of language', () => {
  const reminderOf = async (world: World) => {
    await world.services.reminders.scheduleNotificationsForAllFavorites();
    const { title, body } = world.notifications.scheduled('artist-7')?.notification ?? {};
    return { title, body };
  };

  it('are scheduled in English after a switch to it, and in Czech after a switch back', async () => {
    const world = setup();
    await world.services.reminders.enableNotifications();

    await switchTo(world, 'en');
    await expect(reminderOf(world)).resolves.toEqual({
      title: 'Starting soon!',
      body: 'Jelen starts in 15 minutes on Hlavní stage.',
    });

    await switchTo(world, 'cs');
    await expect(reminderOf(world)).resolves.toEqual({
      title: 'Za chvíli to začne!',
      body: 'Jelen začíná za 15 minut na Hlavní stage.',
    });
  });

  it('scheduled while the start-up is still reading the language, are in that language', async () => {
    const world = setup({ deviceLanguages: ['en-US'] });
    await world.services.reminders.enableNotifications();

    await expect(reminderOf(world)).resolves.toEqual({
      title: 'Starting soon!',
      body: 'Jelen starts in 15 minutes on Hlavní stage.',
    });
  });
});
