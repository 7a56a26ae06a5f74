// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ProgramScreen() {
  return <RoutePlaceholder routeName="ProgramMain" title="Program" />;
}
