// Every route of the app with its parameters. Screens open other screens only by these names.

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ArtistId, ArtistRecord } from '../data/records';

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

export type HomeStackParamList = {
  HomeMain: undefined;
  News: undefined;
  NewsDetail: NewsDetailParams;
  Partners: undefined;
  Map: MapParams | undefined;
  FAQ: undefined;
  NotificationDebug: undefined;
};

export type ArtistsStackParamList = {
  ArtistsList: undefined;
  ArtistDetail: ArtistDetailParams;
  ArtistSearch: undefined;
};

export type ProgramStackParamList = {
  ProgramMain: undefined;
  ArtistDetail: ArtistDetailParams;
};

/**
 * A friend's programme as its link names it: the identifiers, each percent-encoded and joined by
 * "~", and the friend's first name. Read them with `readFriendProgramme`.
 */
export type FriendProgrammeParams = { ids: string; od?: string };

export type MyProgramStackParamList = {
  MyProgramMain: undefined;
  ArtistDetail: ArtistDetailParams;
  FriendProgram: FriendProgrammeParams;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Interpreti: NavigatorScreenParams<ArtistsStackParamList> | undefined;
  Program: NavigatorScreenParams<ProgramStackParamList> | undefined;
  MyProgram: NavigatorScreenParams<MyProgramStackParamList> | undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type TabName = keyof TabParamList;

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
