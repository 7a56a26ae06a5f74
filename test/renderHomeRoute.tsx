// Renders the app with a Home screen that opens one route of the Home stack, the way the real
// Home screen's tiles do, so the route's screen runs in the real navigator with a way back.

import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '../src/kit/routes';
import type { FakePlatform } from './fakes';
import { renderWithApp } from './renderWithApp';

/** The routes that open without parameters (the map also takes a place, from a link). */
type ParamlessHomeRoute = {
  [Route in keyof HomeStackParamList]: undefined extends HomeStackParamList[Route] ? Route : never;
}[keyof HomeStackParamList];

export async function renderHomeRoute(route: ParamlessHomeRoute, platform?: FakePlatform) {
  function TestHome() {
    const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
    return (
      <View testID="screen.HomeMain">
        <Pressable onPress={() => navigation.navigate(route)}>
          <Text>{`open ${route}`}</Text>
        </Pressable>
      </View>
    );
  }
  const user = userEvent.setup();
  const view = renderWithApp({ platform, screens: { HomeMain: TestHome } });
  await user.press(await screen.findByText(`open ${route}`));
  await act(async () => {});
  return { ...view, user };
}
