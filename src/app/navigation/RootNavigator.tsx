// The navigation tree shown once start-up is done: a root stack whose one route shows the tabs.

import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import type { RootStackParamList } from '../../kit/routes';
import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';
import { appLinking, documentTitleOf } from './appLinking';
import { NotificationLinkOpener } from './NotificationLinkOpener';
import { APP_SCREENS, type ScreenRegistry } from './screenRegistry';
import { prepareStartAddress } from './startAddress';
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

// The platforms whose app has shown a tree: only the first tree of an app opens the address or
// link that started it; one built anew later starts at Home.
const treesShown = new WeakSet<object>();

function claimFirstTree(platform: object): boolean {
  const isFirst = !treesShown.has(platform);
  treesShown.add(platform);
  return isFirst;
}

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: unknown }) => documentTitleOf(options?.title),
};

export function RootNavigator({ screens = APP_SCREENS }: { screens?: ScreenRegistry }) {
  const { platform } = useServices();
  const { notificationPresses, log } = platform;
  const [isFirstTree] = useState(() => {
    const isFirst = claimFirstTree(platform);
    // Before the container's first render, which reads the address.
    prepareStartAddress(isFirst);
    return isFirst;
  });
  const linking = useMemo(
    () => appLinking({ notificationPresses, log, isFirstTree }),
    [notificationPresses, log, isFirstTree],
  );
  return (
    <NavigationContainer theme={THEME} linking={linking} documentTitle={DOCUMENT_TITLE}>
      <NotificationLinkOpener />
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="MainTabs">
          {() => <TabNavigator screens={screens} />}
        </RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
