// One stack of screens per tab, read from the screen table: the first route listed for a tab is
// where its stack starts. No navigator draws a header: the screens draw their own.

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ScreenParamList } from '../../kit/routes';
import { linesOfTab, type TabName } from '../../kit/screenTable';
import { useReducedMotion } from '../../kit/useReducedMotion';
import { leadsToAnotherScreen, preloadScreenAfter, type ScreenRegistry } from './screenRegistry';

// Every tab's stack is an instance of this navigator, with the routes of its tab.
const StackNavigator = createNativeStackNavigator<ScreenParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const NO_HEADER_NO_SLIDE: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** No navigator draws a header; with less motion asked for, screens change without sliding. */
function useStackOptions(): NativeStackNavigationOptions {
  return useReducedMotion() ? NO_HEADER_NO_SLIDE : NO_HEADER;
}

type StackProps = { screens: ScreenRegistry };

function TabStack({ tab, screens }: StackProps & { tab: TabName }) {
  const { Navigator, Screen } = StackNavigator;
  const screenOptions = useStackOptions();
  return (
    <Navigator screenOptions={screenOptions}>
      {linesOfTab(tab).map(({ route }) => (
        <Screen
          key={route}
          name={route}
          component={screens[route]}
          {...(leadsToAnotherScreen(route)
            ? { listeners: { focus: () => preloadScreenAfter(route) } }
            : {})}
        />
      ))}
    </Navigator>
  );
}

export function HomeStack({ screens }: StackProps) {
  return <TabStack tab="Home" screens={screens} />;
}

export function ArtistsStack({ screens }: StackProps) {
  return <TabStack tab="Interpreti" screens={screens} />;
}

export function ProgramStack({ screens }: StackProps) {
  return <TabStack tab="Program" screens={screens} />;
}

export function MyProgramStack({ screens }: StackProps) {
  return <TabStack tab="MyProgram" screens={screens} />;
}
