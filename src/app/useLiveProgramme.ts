// Once the main view is up, and again whenever the organisers' data version changes, the stored
// programme is refreshed in the background when it is due. A refresh that changed anything gets
// the favourites' reminders scheduled again at the new times, if reminders are switched on.

import { useEffect } from 'react';

import { useRemoteConfig } from '../kit/RemoteConfigProvider';
import { useServices } from '../kit/ServicesContext';

export function useLiveProgramme(): void {
  const { festivalRefresh, reminders } = useServices();
  const { festival_data_version: version } = useRemoteConfig();
  useEffect(() => {
    festivalRefresh.setVersionInForce(version);
    void festivalRefresh.refreshIfDue().then(async (outcome) => {
      if (outcome === 'refreshed') await reminders.topUpReminders();
    });
  }, [festivalRefresh, reminders, version]);
}

/** Keeps the refresh told of the version in force, for the bundle that a first start downloads. */
export function useDataVersionInForce(): void {
  const { festivalRefresh } = useServices();
  const { festival_data_version: version } = useRemoteConfig();
  useEffect(() => festivalRefresh.setVersionInForce(version), [festivalRefresh, version]);
}
