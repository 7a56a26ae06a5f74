// Which component each route shows. Screens read their route and navigation through hooks, so one
// component serves a route in every stack that has it.

import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../../screens/RoutePlaceholder';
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

function placeholder(
  routeName: ScreenRouteName,
  title?: string,
  backButton?: 'default' | 'diagnostics',
): ComponentType {
  function Placeholder() {
    return <RoutePlaceholder routeName={routeName} title={title} backButton={backButton} />;
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

export const APP_SCREENS: ScreenRegistry = {
  HomeMain: placeholder('HomeMain'),
  News: placeholder('News', 'NOVINKY', 'default'),
  NewsDetail: placeholder('NewsDetail', 'NOVINKY', 'default'),
  Partners: placeholder('Partners', 'PARTNEŘI', 'default'),
  Map: placeholder('Map', 'Mapa'),
  FAQ: placeholder('FAQ', 'ČASTÉ DOTAZY', 'default'),
  NotificationDebug: placeholder('NotificationDebug', 'Debug Notifikací', 'diagnostics'),
  ArtistsList: placeholder('ArtistsList', 'INTERPRETI'),
  ArtistDetail: placeholder('ArtistDetail', 'Detail interpreta', 'default'),
  ProgramMain: placeholder('ProgramMain', 'Program'),
  MyProgramMain: placeholder('MyProgramMain', 'Můj program'),
};
