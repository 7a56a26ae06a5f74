// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder routeName="HomeMain" />;
}
