// My programme's notification switch: reminders and the push topic "all" on or off together, and
// the quiet switching on when the screen gains focus while the system allows notifications, for a
// visitor who has not switched them off here.

import { isPermissionGranted, type Platform } from '../platform/types';
import { appFailure } from '../texts/appFailure';
import type { TextSource } from '../texts/texts';
import { isSwitchedOffByVisitor, rememberSwitchedOff } from './notificationFlag';
import type { NotificationServices } from './notificationServices';

export type SwitchServices = Pick<NotificationServices, 'reminders' | 'push' | 'exactAlarms'> & {
  platform: Pick<Platform, 'notifications' | 'alerts' | 'opener' | 'log' | 'store'>;
  /** The alerts are written in the language in use when they are shown. */
  texts: TextSource;
};

/** Takes the screen's new notification state as soon as a run has set it. */
export type SetNotificationState = (isOn: boolean) => void;

async function isAllowedBySystem({ platform }: SwitchServices): Promise<boolean> {
  return isPermissionGranted(await platform.notifications.getPermissionStatus());
}

/** The flag write reports its failure as false; a run must not go on as if it were stored. */
async function switchFlagOn({ reminders }: SwitchServices): Promise<void> {
  if (!(await reminders.enableNotifications())) {
    throw appFailure('failures.notificationFlagNotSaved');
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

/**
 * On every focus: switches everything on when the system allows and the flag is off, unless the
 * visitor switched it off with the button; their "off" stays off.
 */
export async function checkSystemPermission(
  services: SwitchServices,
  setState: SetNotificationState,
): Promise<void> {
  const { reminders, platform } = services;
  try {
    if (!(await isAllowedBySystem(services))) return;
    if (await reminders.areNotificationsEnabled()) return;
    if (await isSwitchedOffByVisitor(platform.store)) return;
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
  // First, so that a run that cannot keep the choice changes nothing.
  await rememberSwitchedOff(platform.store, true);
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
  const { reminders, platform, exactAlarms, texts } = services;
  await switchFlagOn(services);
  await rememberSwitchedOff(platform.store, false);
  setState(true);
  await reminders.scheduleNotificationsForAllFavorites();
  await subscribeAndListen(services);
  platform.alerts.alert(
    texts.t('notifications.switchedOnTitle'),
    texts.t('notifications.switchedOnMessage'),
  );
  // Where the system holds back exact alarms, the visitor hears once why reminders need them.
  void exactAlarms.offerExactAlarms();
}

function offerSystemSettings({ platform, texts }: SwitchServices): void {
  const openSettings = () => {
    platform.opener.openAppSettings().catch((error: unknown) => {
      platform.log.error('❌ [MyProgramScreen] Nastavení se nepodařilo otevřít:', error);
      platform.alerts.alert(
        texts.t('notifications.errorTitle'),
        texts.t('notifications.settingsNotOpened'),
      );
    });
  };
  platform.alerts.alert(
    texts.t('notifications.permissionTitle'),
    texts.t('notifications.permissionMessage'),
    [
      { text: texts.t('notifications.cancel'), style: 'cancel' },
      { text: texts.t('notifications.openSettings'), onPress: openSettings },
    ],
  );
}

/**
 * The button: the branch follows the screen's state, not the stored flag. A failing step ends the
 * run with the error alert; the steps already done stay done.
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
    services.platform.alerts.alert(
      services.texts.t('notifications.errorTitle'),
      services.texts.t('notifications.switchFailed'),
    );
  }
}
