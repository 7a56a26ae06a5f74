import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Back one screen within the screen's own stack; a screen that has none below it (one opened from
 * an address) gives way to the stack's first route instead of leaving the tab.
 */
export function backInStack(navigation: NavigationProp<ParamListBase>): void {
  const { index, routeNames } = navigation.getState();
  const firstRoute = routeNames[0];
  if (index > 0) navigation.goBack();
  else if (firstRoute !== undefined) navigation.dispatch(StackActions.replace(firstRoute));
}
