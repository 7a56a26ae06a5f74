// One stack of screens per tab; the first route listed is where the stack starts. No navigator
// draws a header: the screens draw their own.

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  ArtistsStackParamList,
  HomeStackParamList,
  MyProgramStackParamList,
  ProgramStackParamList,
} from '../../kit/routes';
import { preloadScreenAfter, type ScreenRegistry } from './screenRegistry';

const HomeStackNavigator = createNativeStackNavigator<HomeStackParamList>();
const ArtistsStackNavigator = createNativeStackNavigator<ArtistsStackParamList>();
const ProgramStackNavigator = createNativeStackNavigator<ProgramStackParamList>();
const MyProgramStackNavigator = createNativeStackNavigator<MyProgramStackParamList>();

const NO_HEADER = { headerShown: false } as const;

type StackProps = { screens: ScreenRegistry };

export function HomeStack({ screens }: StackProps) {
  const { Navigator, Screen } = HomeStackNavigator;
  return (
    <Navigator screenOptions={NO_HEADER}>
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
  return (
    <Navigator screenOptions={NO_HEADER}>
      <Screen name="ArtistsList" component={screens.ArtistsList} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
      <Screen name="ArtistSearch" component={screens.ArtistSearch} />
    </Navigator>
  );
}

export function ProgramStack({ screens }: StackProps) {
  const { Navigator, Screen } = ProgramStackNavigator;
  return (
    <Navigator screenOptions={NO_HEADER}>
      <Screen name="ProgramMain" component={screens.ProgramMain} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
    </Navigator>
  );
}

export function MyProgramStack({ screens }: StackProps) {
  const { Navigator, Screen } = MyProgramStackNavigator;
  return (
    <Navigator screenOptions={NO_HEADER}>
      <Screen name="MyProgramMain" component={screens.MyProgramMain} />
      <Screen name="ArtistDetail" component={screens.ArtistDetail} />
    </Navigator>
  );
}
