import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

let discardCount = 0;

/**
 * Replaces a tab's route with a fresh one of the same name. The tab navigator then drops the old
 * route's screens with their state, and builds the tab anew at its first route when it is shown.
 */
export function discardTabStack(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  const left = state.routes.find((route) => route.key === routeKey);
  if (!left) return;
  discardCount += 1;
  const freshKey = `${left.name}-fresh-${discardCount}`;
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.key === routeKey ? { key: freshKey, name: route.name } : route,
      ),
      history: state.history?.filter(
        (entry) =>
          !(
            typeof entry === 'object' &&
            entry !== null &&
            'key' in entry &&
            entry.key === routeKey
          ),
      ),
    }),
  );
}
