// Web: the address that the navigation tree starts from. The first tree of a page opens the
// address typed, bookmarked, opened from a link or reloaded, over the tab's first route. The
// browser has only that one entry of the app, so its back button would leave the app; an entry
// for the first route is put below it, and back leads there, as the back button does. A tree that
// is built anew later (after the update gate closed and opened again) starts at Home, as every
// new tree does, and the address says so.

import { addressFromState, stateFromAddressOrNull } from '../../kit/appAddresses';
import type { PrepareStartAddress } from './startAddress.types';

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

/** The same screens with the top one of the focused stack taken away; null for a single screen. */
function belowTop(state: AnyState): AnyState | null {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.state !== undefined) {
    const below = belowTop(focused.state);
    if (below === null) return null;
    return {
      ...state,
      routes: state.routes.map((route) => (route === focused ? { ...route, state: below } : route)),
    };
  }
  if (state.routes.length < 2) return null;
  const routes = state.routes.slice(0, -1);
  return { ...state, index: routes.length - 1, routes };
}

export const prepareStartAddress: PrepareStartAddress = (isFirstTree) => {
  if (typeof window === 'undefined') return;
  if (!isFirstTree) {
    window.history.replaceState(null, '', '/');
    return;
  }
  // An entry that the navigation wrote carries its state; only a fresh one has none.
  if (window.history.state !== null) return;
  const address = `${window.location.pathname}${window.location.search}`;
  const state = stateFromAddressOrNull(address);
  const below = state === null ? null : belowTop(state as AnyState);
  if (below === null) return;
  window.history.replaceState(
    null,
    '',
    addressFromState(below as Parameters<typeof addressFromState>[0]),
  );
  window.history.pushState(null, '', address);
};
