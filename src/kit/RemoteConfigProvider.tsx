// Offers the remote configuration to the whole app: the first fetch at start, a fetch on every
// change the service announces and every hour, and `refreshRemoteConfig` for anyone who asks.

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  fetchRemoteConfig,
  initialFetch,
  type RemoteConfigDeps,
  type RemoteConfigPatch,
} from '../settings/remoteConfigFetch';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  POLLING_INTERVAL_MS,
  type RemoteConfigState,
  type RemoteConfigValues,
} from '../settings/remoteConfigValues';
import { useServices } from './ServicesContext';

export const RemoteConfigContext = createContext<RemoteConfigState | null>(null);

type HeldState = Omit<RemoteConfigState, 'refreshRemoteConfig'>;

export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const { platform } = useServices();
  const { remoteConfig: service, appVersion, log } = platform;
  const deps = useMemo<RemoteConfigDeps>(
    () => ({ service, appVersion, log }),
    [service, appVersion, log],
  );
  const [held, setHeld] = useState<HeldState>(() => initialHeldState());
  const hasStartedRef = useRef(false);

  const apply = useCallback((patch: RemoteConfigPatch) => {
    setHeld((previous) => ({ ...previous, ...patch }));
  }, []);
  const refreshRemoteConfig = useCallback(() => fetchRemoteConfig(deps, apply), [deps, apply]);

  useEffect(() => {
    // The first fetch runs once for the app's life; the listener and the poll follow this mount.
    const cancelLimit = hasStartedRef.current ? undefined : initialFetch(refreshRemoteConfig, log);
    hasStartedRef.current = true;
    const stopListening = listenForChanges(deps, refreshRemoteConfig);
    const poll = setInterval(() => void refreshRemoteConfig(), POLLING_INTERVAL_MS);
    return () => {
      cancelLimit?.();
      stopListening();
      clearInterval(poll);
    };
  }, [deps, log, refreshRemoteConfig]);

  const state = useMemo<RemoteConfigState>(
    () => ({ ...held, refreshRemoteConfig }),
    [held, refreshRemoteConfig],
  );
  return <RemoteConfigContext.Provider value={state}>{children}</RemoteConfigContext.Provider>;
}

function listenForChanges({ service, log }: RemoteConfigDeps, refresh: () => Promise<void>) {
  try {
    return service.onConfigUpdated(() => {
      log.info('🔄 Remote config byl aktualizován, načítám nové hodnoty...');
      void refresh();
    });
  } catch (failure) {
    // Without the listener the hourly poll still brings changes.
    log.warn('⚠️ [RemoteConfig] Naslouchání změnám konfigurace se nepodařilo spustit:', failure);
    return () => undefined;
  }
}

function initialHeldState(values: RemoteConfigValues = INITIAL_REMOTE_CONFIG_VALUES): HeldState {
  return {
    ...values,
    isLoading: false,
    error: undefined,
    updateRequired: false,
    minRequiredVersion: values.min_required_version,
  };
}

export function useRemoteConfig(): RemoteConfigState {
  const state = useContext(RemoteConfigContext);
  if (state === null) throw new Error('useRemoteConfig needs a RemoteConfigProvider above it');
  return state;
}
