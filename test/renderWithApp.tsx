// Renders the app's navigation tree with the real providers on the in-memory platform. Screens
// may be swapped for test screens by route name; navigation itself is real.

import { render } from '@testing-library/react-native';

import { createServices } from '../src/app/createServices';
import { MainView } from '../src/app/MainView';
import {
  APP_SCREENS,
  preloadScreens,
  type ScreenRegistry,
} from '../src/app/navigation/screenRegistry';
import { RemoteConfigProvider } from '../src/kit/RemoteConfigProvider';
import { ServicesProvider } from '../src/kit/ServicesContext';
import { createFakePlatform, type FakePlatform } from './fakes';

// The app fetches most screens' code on first use; tests have it all in place before they render,
// as the app does once it has preloaded.
beforeAll(() => preloadScreens());

type Options = {
  platform?: FakePlatform;
  screens?: Partial<ScreenRegistry>;
};

export function renderWithApp({ platform = createFakePlatform(), screens = {} }: Options = {}) {
  const services = createServices(platform.platform);
  const view = render(
    <ServicesProvider services={services}>
      <RemoteConfigProvider>
        <MainView screens={{ ...APP_SCREENS, ...screens }} />
      </RemoteConfigProvider>
    </ServicesProvider>,
  );
  return { ...view, ...platform, services };
}
