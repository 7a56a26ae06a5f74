// Which component each route shows. Screens read their route and navigation through hooks, so one
// component serves a route in every stack that has it.

import type { ComponentType } from 'react';

import { ArtistDetailScreen } from '../../screens/artistDetail/ArtistDetailScreen';
import { ArtistsScreen } from '../../screens/artists/ArtistsScreen';
import { FAQScreen } from '../../screens/faq/FAQScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { MapScreen } from '../../screens/map/MapScreen';
import { MyProgramScreen } from '../../screens/myProgram/MyProgramScreen';
import { NewsDetailScreen } from '../../screens/news/NewsDetailScreen';
import { NewsScreen } from '../../screens/news/NewsScreen';
import { NotificationDebugScreen } from '../../screens/notificationDebug/NotificationDebugScreen';
import { PartnersScreen } from '../../screens/partners/PartnersScreen';
import { ProgramScreen } from '../../screens/program/ProgramScreen';
import type {
  ArtistsStackParamList,
  HomeStackParamList,
  MyProgramStackParamList,
  ProgramStackParamList,
} from './routes';

export type ScreenRouteName =
  | keyof HomeStackParamList
  | keyof ArtistsStackParamList
  | keyof ProgramStackParamList
  | keyof MyProgramStackParamList;

export type ScreenRegistry = Record<ScreenRouteName, ComponentType>;

export const APP_SCREENS: ScreenRegistry = {
  HomeMain: HomeScreen,
  News: NewsScreen,
  NewsDetail: NewsDetailScreen,
  Partners: PartnersScreen,
  Map: MapScreen,
  FAQ: FAQScreen,
  NotificationDebug: NotificationDebugScreen,
  ArtistsList: ArtistsScreen,
  ArtistDetail: ArtistDetailScreen,
  ProgramMain: ProgramScreen,
  MyProgramMain: MyProgramScreen,
};
