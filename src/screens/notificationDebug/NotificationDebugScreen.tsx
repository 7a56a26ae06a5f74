// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function NotificationDebugScreen() {
  return (
    <RoutePlaceholder
      routeName="NotificationDebug"
      title="Debug Notifikací"
      backButton="diagnostics"
    />
  );
}
