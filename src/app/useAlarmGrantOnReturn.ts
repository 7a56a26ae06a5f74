// Back in the app from the system settings, where the visitor may have allowed exact alarms or
// withdrawn them (which drops every pending alarm): the reminders are scheduled again when the
// grant changed, without waiting for the next start.

import { useEffect } from 'react';

import { useServices } from '../kit/ServicesContext';

export function useAlarmGrantOnReturn(): void {
  const { platform, exactAlarms } = useServices();
  useEffect(
    () =>
      platform.appActivity.onReturnToForeground(() => {
        void exactAlarms.rescheduleIfAlarmGrantChanged();
      }),
    [platform, exactAlarms],
  );
}
