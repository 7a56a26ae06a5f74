// The four tabs. A tab button always opens its stack's first route, and the Interpreti, Program
// and My programme tabs are discarded when left, so they start afresh on return.

import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type NavigationProp, useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoteConfig } from '../../kit/RemoteConfigProvider';
import { type TabName, type TabParamList, TABS_DISCARDED_WHEN_LEFT } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { TAB_BAR_HEIGHT } from '../../kit/ui/floatingButtons';
import { Ionicon } from '../../kit/ui/Icon';
import type { IoniconName } from '../../kit/ui/iconGlyphs';
import { type TextLookup, useTexts } from '../../kit/useTexts';
import { ChatButton } from '../chat/ChatButton';
import type { ScreenRegistry } from './screenRegistry';
import { ArtistsStack, HomeStack, MyProgramStack, ProgramStack } from './stacks';

type GlyphName = IoniconName;

type TabLook = { label: Parameters<TextLookup>[0]; focused: GlyphName; unfocused: GlyphName };

const TAB_LOOK: Record<TabName, TabLook> = {
  Home: { label: 'shell.tab.home', focused: 'home', unfocused: 'home-outline' },
  Interpreti: { label: 'shell.tab.artists', focused: 'people', unfocused: 'people-outline' },
  Program: { label: 'shell.tab.programme', focused: 'calendar', unfocused: 'calendar-outline' },
  MyProgram: { label: 'shell.tab.myProgramme', focused: 'heart', unfocused: 'heart-outline' },
};

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(tab: TabName, t: TextLookup): BottomTabNavigationOptions {
  const look = TAB_LOOK[tab];
  const label = t(look.label);
  return {
    headerShown: false,
    tabBarLabel: label,
    tabBarButtonTestID: `tab.${tab}`,
    // The tab's own name, without the navigator's English "tab, 1 of 4".
    tabBarAccessibilityLabel: label,
    tabBarActiveTintColor: colors.accent,
    tabBarInactiveTintColor: colors.inactiveTab,
    tabBarStyle: styles.tabBar,
    tabBarIcon: ({ focused, color, size }) => (
      <Ionicon name={focused ? look.focused : look.unfocused} size={size} color={color} />
    ),
  };
}

/** Opens the tab with its stack's first route, going back to it when it is already in the stack. */
function openTabAtFirstRoute(navigation: NavigationProp<TabParamList>, tab: TabName): void {
  switch (tab) {
    case 'Home':
      return navigation.navigate('Home', { screen: 'HomeMain', pop: true });
    case 'Interpreti':
      return navigation.navigate('Interpreti', { screen: 'ArtistsList', pop: true });
    case 'Program':
      return navigation.navigate('Program', { screen: 'ProgramMain', pop: true });
    case 'MyProgram':
      return navigation.navigate('MyProgram', { screen: 'MyProgramMain', pop: true });
  }
}

/**
 * A tab discarded when left: its stack exists only while the tab is shown, so leaving it unmounts
 * the stack, and the navigator drops the stack's state with it. The tab keeps its route: a tab
 * route made anew at every leaving would leave React Navigation's navigation objects of every
 * earlier one reachable from the new one, a little more memory at each visit.
 */
function MountedWhileShown({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** @param tab the tab whose stack this is */
function tabStack(tab: TabName, stack: ReactNode) {
  return TABS_DISCARDED_WHEN_LEFT.has(tab) ? <MountedWhileShown>{stack}</MountedWhileShown> : stack;
}

// The area around the tabs keeps the bottom system inset clear itself, so the bar adds none.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export function TabNavigator({ screens }: { screens: ScreenRegistry }) {
  const insets = useSafeAreaInsets();
  const { chat_icon_allowed: chatIconAllowed } = useRemoteConfig();
  const { t } = useTexts();
  return (
    <View style={[styles.area, { paddingBottom: insets.bottom }]}>
      <Tab.Navigator
        safeAreaInsets={NO_INSETS}
        screenOptions={({ route }) => tabOptions(route.name, t)}
        screenListeners={({ navigation, route }) => ({
          tabPress: (event) => {
            event.preventDefault();
            openTabAtFirstRoute(navigation, route.name);
          },
        })}
      >
        <Tab.Screen name="Home">
          {() => tabStack('Home', <HomeStack screens={screens} />)}
        </Tab.Screen>
        <Tab.Screen name="Interpreti">
          {() => tabStack('Interpreti', <ArtistsStack screens={screens} />)}
        </Tab.Screen>
        <Tab.Screen name="Program">
          {() => tabStack('Program', <ProgramStack screens={screens} />)}
        </Tab.Screen>
        <Tab.Screen name="MyProgram">
          {() => tabStack('MyProgram', <MyProgramStack screens={screens} />)}
        </Tab.Screen>
      </Tab.Navigator>
      {/* The chat overlay floats here, above every screen of every tab. */}
      {chatIconAllowed && <ChatButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  tabBar: {
    backgroundColor: colors.background,
    borderTopColor: colors.card,
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
  },
});
