// The navigation tree shown once start-up is done: a root stack whose one route shows the tabs.

import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { APP_SCREENS, type ScreenRegistry } from './screenRegistry';
import { TabNavigator } from './TabNavigator';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const THEME: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.background,
    border: colors.card,
  },
};

export function RootNavigator({ screens = APP_SCREENS }: { screens?: ScreenRegistry }) {
  return (
    <NavigationContainer theme={THEME}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="MainTabs">
          {() => <TabNavigator screens={screens} />}
        </RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
