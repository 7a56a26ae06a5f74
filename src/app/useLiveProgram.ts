// Once the main view is up, and again whenever the organisers' data version changes, the stored
// programme is refreshed in the background when it is due. A refresh that changed anything gets
// the favourites' reminders scheduled again at the new times, if reminders are switched on.

import { useEffect } from 'react';

import { useRemoteConfig } from '../kit/RemoteConfigProvider';
import { useServices } from '../kit/ServicesContext';

/** How long the programme built into the app waits before a failed download is tried again. */
const SNAPSHOT_RETRY_MS = 60000;

export function useLiveProgram(): void {
  const { festivalRefresh, reminders } = useServices();
  const { festival_data_version: version } = useRemoteConfig();
  useEffect(() => {
    festivalRefresh.setVersionInForce(version);
    let retry: ReturnType<typeof setTimeout> | undefined;
    let isCurrent = true;
    const refresh = () =>
      void festivalRefresh.refreshIfDue().then(async (outcome) => {
        // The built-in programme says it updates once there is signal: it keeps trying.
        if (outcome === 'snapshot-kept' && isCurrent) {
          retry = setTimeout(refresh, SNAPSHOT_RETRY_MS);
        }
        if (outcome === 'refreshed') await reminders.topUpReminders();
      });
    refresh();
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [festivalRefresh, reminders, version]);
}

/** Keeps the refresh told of the version in force, for the bundle that a first start downloads. */
export function useDataVersionInForce(): void {
  const { festivalRefresh } = useServices();
  const { festival_data_version: version } = useRemoteConfig();
  useEffect(() => festivalRefresh.setVersionInForce(version), [festivalRefresh, version]);
}
