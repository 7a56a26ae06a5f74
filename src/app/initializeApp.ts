// One run of the start-up sequence: wait for the remote configuration (at most 5000 ms), the
// notification phase, then the festival data. It never throws; its outcome says what to show.

import { messageOf } from '../data/errors';
import type { FestivalData } from '../data/records';
import type { Alerts, Log, OperatingSystem, ScopedLog, Unsubscribe } from '../platform/types';
import { appFailure, type Failure, failureOf } from '../texts/appFailure';
import type { ReadyTextSource } from '../texts/texts';

export const REMOTE_CONFIG_WAIT_MS = 5000;
export const REMOTE_CONFIG_RECHECK_MS = 100;

const APNS_TOKEN_FAILURE = 'No APNS token specified before fetching FCM Token';

export type StartupDeps = {
  log: Log;
  alerts: Alerts;
  os: OperatingSystem;
  /** The texts of the alert that the start-up may show. */
  texts: ReadyTextSource;
  /** The remote configuration's loading flag as it stands now. */
  isRemoteConfigLoading: () => boolean;
  setupNotifications: () => Promise<Unsubscribe | undefined>;
  loadFestivalData: () => Promise<FestivalData | null | undefined>;
};

export type StartupOutcome = {
  /** The failure that ended the run, or null when the app may go on. */
  error: Failure | null;
  /** The foreground message handler that this run registered, if it got that far. */
  foregroundHandle?: Unsubscribe;
};

export async function initializeApp(deps: StartupDeps): Promise<StartupOutcome> {
  const log = deps.log.scoped('AppContent');
  let foregroundHandle: Unsubscribe | undefined;
  try {
    log.info('🚀', 'Začínám inicializaci aplikace...');
    await waitForRemoteConfig(log, deps.isRemoteConfigLoading);
    log.info('✅', 'Remote config část dokončena');

    foregroundHandle = await deps.setupNotifications();

    log.info('🚀', 'Začínám načítat festivalová data...');
    const data = await deps.loadFestivalData();
    if (!data || !data.artists || !data.program) {
      throw appFailure('failures.festivalData');
    }

    log.info('✅', 'Inicializace dokončena, nastavuji isLoading na false');
    return { error: null, foregroundHandle };
  } catch (failure) {
    log.error('❌', 'Chyba při inicializaci aplikace:', failure);
    const message = messageOf(failure);
    if (message.includes(APNS_TOKEN_FAILURE)) {
      log.warn('⚠️', 'APNS token chyba, pokračuji...');
      if (deps.os === 'ios') {
        await deps.texts.ready();
        deps.alerts.alert(
          deps.texts.t('shell.pushUnavailable.title'),
          deps.texts.t('shell.pushUnavailable.message'),
        );
      }
      return { error: null, foregroundHandle };
    }
    log.error('❌', 'Kritická chyba, nastavuji error:', message);
    return { error: failureOf(failure), foregroundHandle };
  }
}

/**
 * Re-checks the live loading flag every 100 ms until it is false, or until 5000 ms have passed.
 * The timer is not cancelled when the check wins: it still writes its line, and changes nothing.
 */
function waitForRemoteConfig(log: ScopedLog, isRemoteConfigLoading: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    let isTimedOut = false;
    setTimeout(() => {
      isTimedOut = true;
      log.warn('⚠️', 'Remote config timeout, pokračuji bez něj');
      resolve();
    }, REMOTE_CONFIG_WAIT_MS);

    const check = () => {
      if (isTimedOut) return;
      if (!isRemoteConfigLoading()) {
        log.info('✅', 'Remote config načten, pokračuji...');
        resolve();
        return;
      }
      setTimeout(check, REMOTE_CONFIG_RECHECK_MS);
    };
    check();
  });
}
