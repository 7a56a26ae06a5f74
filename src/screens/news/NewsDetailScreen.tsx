// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function NewsDetailScreen() {
  return <RoutePlaceholder routeName="NewsDetail" title="NOVINKY" backButton="default" />;
}
