// The shown route's parameters, typed by the route's name in the screen table.

import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ScreenParamList } from './routes';
import type { ScreenRoute } from './screenTable';

/** The parameters of the screen's own route: `useRouteParams<'ArtistDetail'>()`. */
export function useRouteParams<Route extends ScreenRoute>(): RouteProp<
  ScreenParamList,
  Route
>['params'] {
  return useRoute<RouteProp<ScreenParamList, Route>>().params;
}
