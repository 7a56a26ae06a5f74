// The messaging step of the start-up: the token (logged, used for nothing else), the foreground
// handler and the subscription to "all", which may take at most 5000 ms of the start-up.

import type { Log, Unsubscribe } from '../platform/types';
import { type PushService, tokenPreview } from './pushMessaging';

export const SUBSCRIBE_TIMEOUT_MS = 5000;
export const SUBSCRIBE_TIMEOUT_MESSAGE = 'Messaging timeout';

export type SetupMessaging = () => Promise<Unsubscribe | undefined>;

/**
 * Settles with the work, or rejects with the timeout message once the time is up. The work is not
 * withdrawn when it loses: it may still complete later, unobserved.
 */
function withinTimeLimit(work: Promise<void>, ms: number, message: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export function createMessagingSetup({
  pushService,
  log: appLog,
}: {
  pushService: PushService;
  log: Log;
}): SetupMessaging {
  // The messaging step is part of the start-up, and its lines say so.
  const log = appLog.scoped('AppContent');

  async function logToken(): Promise<void> {
    log.info('🔔', 'Získávám FCM token...');
    try {
      const token = await pushService.getPushToken();
      log.info('🔔', 'FCM token:', tokenPreview(token));
    } catch (error) {
      log.error('❌', 'Chyba při získávání FCM tokenu:', error);
    }
  }

  async function subscribe(): Promise<void> {
    log.info('🔔', 'Přihlašuji odběr tématu "all"...');
    try {
      await withinTimeLimit(
        pushService.subscribeToAllTopic(),
        SUBSCRIBE_TIMEOUT_MS,
        SUBSCRIBE_TIMEOUT_MESSAGE,
      );
      log.info('✅', 'Odběr tématu "all" nastaven');
    } catch (error) {
      log.error('❌', 'Chyba při subscribeToTopic:', error);
    }
  }

  return async function setupMessaging() {
    let removeHandler: Unsubscribe | undefined;
    try {
      log.info('🔔', 'Nastavuji messaging...');
      await logToken();
      removeHandler = pushService.listenForForegroundMessages();
      await subscribe();
      return removeHandler;
    } catch (error) {
      log.error('❌', 'Chyba při nastavování messaging:', error);
      // A handler that is already registered is still handed back, so that a retry of the
      // start-up can remove it instead of showing every message twice.
      return removeHandler;
    }
  };
}
