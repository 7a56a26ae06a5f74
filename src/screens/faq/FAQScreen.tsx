// Not built yet: stands in for the screen until its own view lands.

import { RoutePlaceholder } from '../RoutePlaceholder';

export function FAQScreen() {
  return <RoutePlaceholder routeName="FAQ" title="ČASTÉ DOTAZY" backButton="default" />;
}
