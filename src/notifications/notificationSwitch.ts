// My programme's notification switch: reminders and the push topic "all" on or off together, and
// the quiet switching on when the screen gains focus while the system allows notifications.

import { isPermissionGranted, type Platform } from '../platform/types';
import type { NotificationServices } from './notificationServices';

export type SwitchServices = Pick<NotificationServices, 'reminders' | 'push' | 'exactAlarms'> & {
  platform: Pick<Platform, 'notifications' | 'alerts' | 'opener' | 'log'>;
};

/** Takes the screen's new notification state as soon as a run has set it. */
export type SetNotificationState = (isOn: boolean) => void;

export const TOGGLE_FAILURE_TITLE = 'Chyba';
export const TOGGLE_FAILURE_TEXT =
  'Nepodařilo se změnit nastavení notifikací. Zkuste to prosím znovu.';
export const SWITCHED_ON_TITLE = 'Hotovo!';
export const SWITCHED_ON_TEXT =
  'Notifikace jsou zapnuté. Aby vše fungovalo, jak má, doporučujeme appku teď zavřít a znovu spustit. Díky, že s námi držíš krok!';
export const PERMISSION_TITLE = 'Povolení notifikací';
export const PERMISSION_TEXT =
  'Pro zapnutí notifikací je potřeba povolit oprávnění v nastavení zařízení.';
export const OPEN_SETTINGS = 'Otevřít nastavení';
export const SETTINGS_FAILURE_TEXT =
  'Nastavení se nepodařilo otevřít. Notifikace povolíš v nastavení zařízení.';

async function isAllowedBySystem({ platform }: SwitchServices): Promise<boolean> {
  return isPermissionGranted(await platform.notifications.getPermissionStatus());
}

/** The flag write reports its failure as false; a run must not go on as if it were stored. */
async function switchFlagOn({ reminders }: SwitchServices): Promise<void> {
  if (!(await reminders.enableNotifications())) {
    throw new Error('Příznak notifikací se nepodařilo uložit');
  }
}

/**
 * Messages to "all" are shown while the app is open from now on, not only after a start with
 * permission: the foreground handler is registered with the subscription (once, however often).
 */
async function subscribeAndListen({ push }: SwitchServices): Promise<void> {
  await push.subscribeToAllTopic();
  push.listenForForegroundMessages();
}

/** On every focus: switches everything on when the system allows and the flag is off. */
export async function checkSystemPermission(
  services: SwitchServices,
  setState: SetNotificationState,
): Promise<void> {
  const { reminders, platform } = services;
  try {
    if (!(await isAllowedBySystem(services))) return;
    if (await reminders.areNotificationsEnabled()) return;
    await switchFlagOn(services);
    setState(true);
    await reminders.scheduleNotificationsForAllFavorites();
    await subscribeAndListen(services);
  } catch (error) {
    // Nothing is shown: the visitor did not ask for this.
    platform.log.warn('⚠️ [MyProgramScreen] Kontrola oprávnění notifikací selhala:', error);
  }
}

async function switchEverythingOff(services: SwitchServices, setState: SetNotificationState) {
  const { reminders, push, platform } = services;
  await reminders.disableNotifications();
  setState(false);
  // Once more, so nothing is left when the cancel-all above could not finish.
  const scheduled = await platform.notifications.getScheduledNotifications();
  for (const { notification } of scheduled) {
    await platform.notifications.cancelNotification(notification.id);
  }
  await push.unsubscribeFromAllTopic();
}

async function switchEverythingOn(services: SwitchServices, setState: SetNotificationState) {
  const { reminders, platform, exactAlarms } = services;
  await switchFlagOn(services);
  setState(true);
  await reminders.scheduleNotificationsForAllFavorites();
  await subscribeAndListen(services);
  platform.alerts.alert(SWITCHED_ON_TITLE, SWITCHED_ON_TEXT);
  // Where the system holds back exact alarms, the visitor hears once why reminders need them.
  void exactAlarms.offerExactAlarms();
}

function offerSystemSettings({ platform }: SwitchServices): void {
  const openSettings = () => {
    platform.opener.openAppSettings().catch((error: unknown) => {
      platform.log.error('❌ [MyProgramScreen] Nastavení se nepodařilo otevřít:', error);
      platform.alerts.alert(TOGGLE_FAILURE_TITLE, SETTINGS_FAILURE_TEXT);
    });
  };
  platform.alerts.alert(PERMISSION_TITLE, PERMISSION_TEXT, [
    { text: 'Zrušit', style: 'cancel' },
    { text: OPEN_SETTINGS, onPress: openSettings },
  ]);
}

/**
 * The button: the branch follows the screen's state, not the stored flag. A failing step ends the
 * run with the "Chyba" alert; the steps already done stay done.
 */
export async function toggleNotificationsFromScreen(
  services: SwitchServices,
  isOn: boolean,
  setState: SetNotificationState,
): Promise<void> {
  try {
    const isAllowed = await isAllowedBySystem(services);
    if (isOn) await switchEverythingOff(services, setState);
    else if (isAllowed) await switchEverythingOn(services, setState);
    else offerSystemSettings(services);
  } catch (error) {
    services.platform.log.error('❌ [MyProgramScreen] Chyba při přepínání notifikací:', error);
    services.platform.alerts.alert(TOGGLE_FAILURE_TITLE, TOGGLE_FAILURE_TEXT);
  }
}
