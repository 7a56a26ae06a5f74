// One stack of screens per tab; the first route listed is where the stack starts. No navigator
// draws a header: the screens draw their own.

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type {
  ArtistsStackParamList,
  HomeStackParamList,
  MyProgramStackParamList,
  ProgramStackParamList,
} from '../../kit/routes';
import { useReducedMotion } from '../../kit/useReducedMotion';
import { preloadScreenAfter, type ScreenRegistry } from './screenRegistry';

const HomeStackNavigator = createNativeStackNavigator<HomeStackParamList>();
const ArtistsStackNavigator = createNativeStackNavigator<ArtistsStackParamList>();
const ProgramStackNavigator = createNativeStackNavigator<ProgramStackParamList>();
const MyProgramStackNavigator = createNativeStackNavigator<MyProgramStackParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const NO_HEADER_NO_SLIDE: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** No navigator draws a header; with less motion asked for, screens change without sliding. */
function useStackOptions(): NativeStackNavigationOptions {
  return useReducedMotion() ? NO_HEADER_NO_SLIDE : NO_HEADER;
}

type StackProps = { screens: ScreenRegistry };

export function HomeStack({ screens }: StackProps) {
  const { Navigator, Screen } = HomeStackNavigator;
  const screenOptions = useStackOptions();
  return (
    <Navigator screenOptions={screenOptions}>
      <Screen name="HomeMain" component={screens.HomeMain} />
      <Screen
        name="News"
        component={screens.News}
        listeners={{ focus: () => preloadScreenAfter('News') }}
      />
      <Screen name="NewsDetail" component={screens.NewsDetail} />
      <Screen name="Partners" component={screens.Partners} />
      <Screen name="Map" component={screens.Map} />
      <Screen name="FAQ" component={screens.FAQ} />
      <Screen name="NotificationDebug" component={screens.NotificationDebug} />
    </Navigator>
  );
}

export function ArtistsStack({ screens }: StackProps) {
  const { Navigator, Screen } = ArtistsStackNavigator;
  const screenOptions = useStackOptions();
  return (
    <Navigator screenOptions={screenOptions}>
      <Screen name="ArtistsList" component={screens.ArtistsList} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
      <Screen name="ArtistSearch" component={screens.ArtistSearch} />
    </Navigator>
  );
}

export function ProgramStack({ screens }: StackProps) {
  const { Navigator, Screen } = ProgramStackNavigator;
  const screenOptions = useStackOptions();
  return (
    <Navigator screenOptions={screenOptions}>
      <Screen name="ProgramMain" component={screens.ProgramMain} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
    </Navigator>
  );
}

export function MyProgramStack({ screens }: StackProps) {
  const { Navigator, Screen } = MyProgramStackNavigator;
  const screenOptions = useStackOptions();
  return (
    <Navigator screenOptions={screenOptions}>
      <Screen name="MyProgramMain" component={screens.MyProgramMain} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
      <Screen name="FriendProgram" component={screens.FriendProgram} />
    </Navigator>
  );
}
