// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ArtistDetailScreen() {
  return (
    <RoutePlaceholder routeName="ArtistDetail" title="Detail interpreta" backButton="default" />
  );
}
