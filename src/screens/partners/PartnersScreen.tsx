// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function PartnersScreen() {
  return <RoutePlaceholder routeName="Partners" title="PARTNEŘI" backButton="default" />;
}
