// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MyProgramScreen() {
  return <RoutePlaceholder routeName="MyProgramMain" title="Můj program" />;
}
