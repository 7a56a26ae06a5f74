// One fetch of the remote configuration, and the first fetch at start with its 5000 ms log line.
// A fetch never fails: a failure puts the failure defaults in place and lifts any update
// requirement.

import { messageOf } from '../data/errors';
import type { AppVersion, Log, RemoteConfigService } from '../platform/types';
import {
  FAILED_FETCH_REMOTE_CONFIG_VALUES,
  readRemoteConfigValues,
  type RemoteConfigState,
} from './remoteConfigValues';
import { isUpdateRequired } from './versionCheck';

export type RemoteConfigDeps = { service: RemoteConfigService; appVersion: AppVersion; log: Log };

/** What a fetch changes in the provider's state, applied in steps as the fetch goes. */
export type RemoteConfigPatch = Partial<Omit<RemoteConfigState, 'refreshRemoteConfig'>>;

export const INITIAL_FETCH_LIMIT_MS = 5000;

const DEFAULT_MIN_REQUIRED_VERSION = '1.0.0';
const TAG = 'RemoteConfig';

export async function fetchRemoteConfig(
  deps: RemoteConfigDeps,
  apply: (patch: RemoteConfigPatch) => void,
): Promise<void> {
  const { service } = deps;
  const log = deps.log.scoped(TAG);
  log.info('⏳', 'Zkouším načíst remote config...');
  apply({ isLoading: true, error: undefined });
  try {
    await service.fetch();
    const values = readRemoteConfigValues(await service.getAll());
    log.info('✅', 'Remote config úspěšně načten. Hodnoty:', values);
    apply(values);
    // Until this ends, readers see the new values beside the earlier update requirement.
    const updateRequired = await isUpdateRequired(deps, values.min_required_version);
    apply({ updateRequired, minRequiredVersion: values.min_required_version });
  } catch (failure) {
    log.error('❌', 'Chyba při načítání remote configu:', failure);
    log.warn('⚠️', 'Používám výchozí hodnoty');
    apply({
      ...FAILED_FETCH_REMOTE_CONFIG_VALUES,
      error: messageOf(failure),
      updateRequired: false,
      minRequiredVersion: DEFAULT_MIN_REQUIRED_VERSION,
    });
  } finally {
    log.info('✅', 'Nastavuji isLoading na false');
    apply({ isLoading: false });
  }
}

/**
 * Runs the first fetch against a 5000 ms limit that only writes a log line: the fetch goes on and
 * applies its values whenever it ends. Gives a cancel for the limit, for when the app goes away.
 */
export function initialFetch(run: () => Promise<void>, appLog: Log): () => void {
  const log = appLog.scoped(TAG);
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    log.warn('⚠️', 'Timeout při načítání, používám výchozí hodnoty');
  }, INITIAL_FETCH_LIMIT_MS);
  const cancelLimit = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  void run().finally(cancelLimit);
  return cancelLimit;
}
