import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { useServices } from '../../kit/ServicesContext';
import { notificationAddress } from './appLinking';

/** Opens the screen of each notification pressed while the app runs. */
export function NotificationLinkOpener() {
  const { platform } = useServices();
  const { notificationPresses, log } = platform;
  const linkTo = useLinkTo();
  useEffect(
    () =>
      notificationPresses.onLink((link) => {
        const address = notificationAddress(link, log);
        if (address !== null) linkTo(address);
      }),
    [notificationPresses, log, linkTo],
  );
  return null;
}
