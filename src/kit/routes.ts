// Every route of the app with its parameters. Screens open other screens only by these names.

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ArtistId, ArtistRecord } from '../data/records';
import type { RouteOfTab, ScreenRoute, TabName } from './screenTable';

/**
 * A performer page: from the line-up with the whole record, from the timetable with the
 * identifier as delivered, from My programme with the identifier read as an integer, and from an
 * address with the identifier's text.
 */
export type ArtistDetailParams =
  | { artist: ArtistRecord; id?: undefined; linkedId?: undefined }
  | { id: ArtistId; artist?: undefined; linkedId?: undefined }
  | { linkedId: string; artist?: undefined; id?: undefined };

/** An article of the news: by its `id` as delivered, or from an address by that id's text. */
export type NewsDetailParams =
  | { newsId: number | string; linkedNewsId?: undefined }
  | { linkedNewsId: string; newsId?: undefined };

/**
 * A place that a link shows on the map: "misto" is "<latitude>,<longitude>", "nazev" its name.
 * Read them with `readSharedPlace`.
 */
export type MapParams = { misto?: string; nazev?: string };

/**
 * A friend's programme as its link names it: the identifiers, each percent-encoded and joined by
 * "~", and the friend's first name. Read them with `readFriendProgram`.
 */
export type FriendProgramParams = { ids: string; od?: string };

/**
 * Route parameters as the reader of a link takes them: the route's members, each of any kind,
 * since whatever made the route may have put anything there.
 */
export type LinkParams<Params> = { readonly [Key in keyof Params]?: unknown } | null | undefined;

/**
 * Names every route of the screen table, and only those: a route missing here, or one that is not
 * in the table, fails the typecheck.
 */
type EveryRouteOnce<
  List extends Record<ScreenRoute, unknown> & Record<Exclude<keyof List, ScreenRoute>, never>,
> = List;

/** Each route's parameters; the stacks' parameter lists are read from it and the screen table. */
export type ScreenParamList = EveryRouteOnce<{
  HomeMain: undefined;
  News: undefined;
  NewsDetail: NewsDetailParams;
  Partners: undefined;
  Map: MapParams | undefined;
  FAQ: undefined;
  NotificationDebug: undefined;
  ArtistsList: undefined;
  ArtistDetail: ArtistDetailParams;
  ArtistSearch: undefined;
  ProgramMain: undefined;
  MyProgramMain: undefined;
  FriendProgram: FriendProgramParams;
}>;

/** The parameter list of one tab's stack: its routes in the screen table, with their parameters. */
export type StackParamListOf<Tab extends TabName> = {
  [Route in RouteOfTab<Tab>]: ScreenParamList[Route];
};

export type HomeStackParamList = StackParamListOf<'Home'>;
export type ArtistsStackParamList = StackParamListOf<'Interpreti'>;
export type ProgramStackParamList = StackParamListOf<'Program'>;
export type MyProgramStackParamList = StackParamListOf<'MyProgram'>;

export type TabParamList = {
  [Tab in TabName]: NavigatorScreenParams<StackParamListOf<Tab>> | undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type { ScreenRoute, TabName };

/** Leaving these tabs discards their stack; Home keeps its screens alive. */
export const TABS_DISCARDED_WHEN_LEFT: ReadonlySet<TabName> = new Set([
  'Interpreti',
  'Program',
  'MyProgram',
]);

export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  Route
>;
export type ArtistsStackScreenProps<Route extends keyof ArtistsStackParamList> =
  NativeStackScreenProps<ArtistsStackParamList, Route>;
export type ProgramStackScreenProps<Route extends keyof ProgramStackParamList> =
  NativeStackScreenProps<ProgramStackParamList, Route>;
export type MyProgramStackScreenProps<Route extends keyof MyProgramStackParamList> =
  NativeStackScreenProps<MyProgramStackParamList, Route>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
