// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ArtistsScreen() {
  return <RoutePlaceholder routeName="ArtistsList" title="INTERPRETI" />;
}
