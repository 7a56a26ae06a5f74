// Offers the remote configuration to the whole app. It starts with the values that hold before the
// first fetch and is not loading; fetching, polling and the change listener come with the remote
// configuration work.

import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  INITIAL_REMOTE_CONFIG_VALUES,
  type RemoteConfigState,
  type RemoteConfigValues,
} from './remoteConfigValues';

export const RemoteConfigContext = createContext<RemoteConfigState | null>(null);

export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const state = useMemo<RemoteConfigState>(() => initialRemoteConfigState(), []);
  return <RemoteConfigContext.Provider value={state}>{children}</RemoteConfigContext.Provider>;
}

export function initialRemoteConfigState(
  values: RemoteConfigValues = INITIAL_REMOTE_CONFIG_VALUES,
): RemoteConfigState {
  return {
    ...values,
    refreshRemoteConfig: async () => {},
    isLoading: false,
    updateRequired: false,
    minRequiredVersion: values.min_required_version,
  };
}

export function useRemoteConfig(): RemoteConfigState {
  const state = useContext(RemoteConfigContext);
  if (state === null) throw new Error('useRemoteConfig needs a RemoteConfigProvider above it');
  return state;
}
