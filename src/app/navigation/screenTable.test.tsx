import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { SCREEN_TABLE, TAB_NAMES } from '../../kit/screenTable';
import { APP_SCREENS } from './screenRegistry';

/** Which route of which tab shows. */
function ShownRoute() {
  const { name } = useRoute();
  const tabs = useNavigation().getParent()?.getState();
  return <Text testID="shown">{`${name} in ${tabs?.routes[tabs.index]?.name}`}</Text>;
}

const STAND_INS = Object.fromEntries(SCREEN_TABLE.map(({ route }) => [route, ShownRoute]));

/** An address of the line, with a value for its identifier and a friend's list. */
function addressOf(path: string): string {
  const filled = `/${path.replace(/:\w+/, '7')}`;
  return filled === '/muj-program/pratele' ? `${filled}?ids=7` : filled;
}

describe('the screen table', () => {
  it('gives every route a component, and the registry no route the table lacks', () => {
    const tableRoutes = new Set(SCREEN_TABLE.map(({ route }) => route));
    expect(new Set(Object.keys(APP_SCREENS))).toEqual(tableRoutes);
  });

  it('names every tab, with no route twice in a tab and no address twice', () => {
    expect(new Set(SCREEN_TABLE.map(({ tab }) => tab))).toEqual(new Set(TAB_NAMES));
    const inTabs = SCREEN_TABLE.map(({ tab, route }) => `${tab}/${route}`);
    expect(new Set(inTabs).size).toBe(inTabs.length);
    const paths = SCREEN_TABLE.map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The address opens the line's route in the line's tab: the tab's stack holds the route, and
  // the registry's component is what it shows.
  it.each(SCREEN_TABLE.map((line) => [addressOf(line.path), line] as const))(
    '%s opens its line',
    async (address, { route, tab }) => {
      const platform = createFakePlatform();
      platform.fakes.notificationPresses.initialLink = address;
      renderWithApp({ platform, screens: STAND_INS });
      expect(await screen.findByTestId('shown')).toHaveTextContent(`${route} in ${tab}`);
    },
  );
});
