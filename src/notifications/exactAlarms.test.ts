import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { ExactAlarmStatus } from '../platform/types';
import { createTexts } from '../texts/texts';
import { createNotificationServices } from './notificationServices';

// Performer 7 plays at 18:00 tonight, so the reminder is due at 17:45.
const NOW = new Date(2027, 5, 11, 12, 0);
const REMINDER_DUE = new Date(2027, 5, 11, 17, 45).getTime();

function setup({
  exactAlarms,
  lastStart,
  explained,
}: {
  exactAlarms: ExactAlarmStatus;
  /** What the last start recorded. */
  lastStart?: string;
  explained?: boolean;
}) {
  const { platform, fakes } = createFakePlatform();
  fakes.notifications.exactAlarms = exactAlarms;
  fakes.store.seed({
    cachedFestivalData: stored(
      makeBundle({
        artists: [makeArtist({ id: 7 })],
        program: makeProgram({ events: [makeEvent({ interpret_id: 7 })] }),
      }),
    ),
    myArtists: stored([7]),
    notifications_enabled: 'true',
  });
  if (lastStart !== undefined) fakes.store.seed({ exact_alarms_status: lastStart });
  if (explained) fakes.store.seed({ exact_alarms_explained: 'true' });
  const services = createNotificationServices(
    platform,
    createCacheStore(platform),
    createTexts(platform),
  );
  const start = () => services.notificationSetup.setupNotifications();
  const reminderTime = async () => {
    await jest.advanceTimersByTimeAsync(REMINDER_DUE - Date.now());
    // The fake system shows what it really holds once its list is looked at.
    fakes.notifications.allScheduled();
  };
  return { ...services, ...fakes, start, reminderTime };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the explanation when exact alarms are denied', () => {
  it('is shown at the start that grants notifications, and its button opens the setting', async () => {
    const { start, alerts, notifications, push } = setup({ exactAlarms: 'denied' });
    notifications.exactAlarmsChosenInSettings = 'allowed';

    await start();

    expect(alerts.alerts).toEqual([
      {
        title: 'Přesné připomínky',
        message:
          'Aby vám připomínka přišla přesně s předstihem, který jste si zvolili, potřebuje aplikace ' +
          'povolení „Budíky a připomínky“. Bez něj může připomínka přijít o několik minut později.',
        buttons: [
          { text: 'Teď ne', style: 'cancel' },
          { text: 'Otevřít nastavení', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Nothing waits for the visitor: messaging is set up all the same.
    expect(push.foregroundHandlerCount).toBe(1);

    alerts.press('Otevřít nastavení');
    await jest.advanceTimersByTimeAsync(0);
    expect(notifications.alarmSettingsOpened).toBe(1);
  });

  it('is shown only once: not at the next start, not from the My programme button', async () => {
    const first = setup({ exactAlarms: 'denied' });
    await first.start();
    first.alerts.press('Teď ne');
    expect(first.notifications.alarmSettingsOpened).toBe(0);

    await first.start();
    await first.exactAlarms.offerExactAlarms();

    expect(first.alerts.alerts).toHaveLength(1);
  });

  it('is offered by the My programme button when the start-up had no permission', async () => {
    const { start, alerts, notifications, exactAlarms } = setup({ exactAlarms: 'denied' });
    notifications.permission = 0;
    await start();
    expect(alerts.alerts).toEqual([]);

    await exactAlarms.offerExactAlarms();

    expect(alerts.last()?.title).toBe('Přesné připomínky');
  });

  it.each<ExactAlarmStatus>(['allowed', 'unsupported'])('is not shown when %s', async (status) => {
    const { start, alerts } = setup({ exactAlarms: status, lastStart: status });
    await start();
    expect(alerts.alerts).toEqual([]);
  });

  it('logs a settings page that cannot be opened', async () => {
    const { start, alerts, notifications, log } = setup({ exactAlarms: 'denied' });
    notifications.failNext('openAlarmPermissionSettings');
    await start();

    alerts.press('Otevřít nastavení');
    await jest.advanceTimersByTimeAsync(0);

    expect(log.has('❌ [ExactAlarms] Nastavení budíků se nepodařilo otevřít:', 'error')).toBe(true);
  });
});

describe('reminders when the grant has changed since the last start', () => {
  it('withdrawn: the dropped reminders are scheduled again and do come', async () => {
    const { start, reminders, notifications, store, reminderTime } = setup({
      exactAlarms: 'allowed',
      lastStart: 'allowed',
      explained: true,
    });
    await reminders.scheduleNotificationForArtist(7);
    notifications.revokeExactAlarms();

    await start();
    await reminderTime();

    expect(notifications.displayed.map((shown) => shown.title)).toEqual(['Za chvíli to začne!']);
    expect(store.dump().exact_alarms_status).toBe('denied-inexact-alarms');
  });

  it('without the reschedule, the withdrawn reminder would never come', async () => {
    const { reminders, notifications, reminderTime } = setup({ exactAlarms: 'allowed' });
    await reminders.scheduleNotificationForArtist(7);
    notifications.revokeExactAlarms();

    await reminderTime();

    expect(notifications.displayed).toEqual([]);
  });

  it.each<[string, ExactAlarmStatus, string | undefined, boolean, string]>([
    ['granted since', 'allowed', 'denied-inexact-alarms', true, 'allowed'],
    ['never recorded (first start of this version)', 'allowed', undefined, true, 'allowed'],
    ['unchanged, allowed', 'allowed', 'allowed', false, 'allowed'],
    ['unchanged, denied', 'denied', 'denied-inexact-alarms', false, 'denied-inexact-alarms'],
    // Reminders that went to WorkManager move to the inexact alarms once.
    ['denied, as recorded before the alarms', 'denied', 'denied', true, 'denied-inexact-alarms'],
  ])('%s: rescheduled %s', async (_case, now, lastStart, isRescheduled, recorded) => {
    const { start, reminders, notifications, store } = setup({
      exactAlarms: now,
      lastStart,
      explained: true,
    });
    await reminders.scheduleNotificationForArtist(7);
    notifications.cancelled.length = 0;

    await start();

    // Made anew: cancelled right before, so that no alarm or work of the old kind stays.
    expect(notifications.cancelled.includes('artist-7')).toBe(isRescheduled);
    expect(notifications.scheduled('artist-7')?.timestamp).toBe(REMINDER_DUE);
    expect(store.dump().exact_alarms_status).toBe(recorded);
  });

  it('a status that cannot be read is logged and the start-up goes on', async () => {
    const { start, notifications, push, log } = setup({ exactAlarms: 'denied' });
    notifications.failAll('getExactAlarmStatus');

    await expect(start()).resolves.toBeInstanceOf(Function);

    expect(log.has('❌ [ExactAlarms] Kontrola přesných budíků selhala:', 'error')).toBe(true);
    expect(push.foregroundHandlerCount).toBe(1);
  });
});
