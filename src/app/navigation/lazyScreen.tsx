// A screen whose code is fetched when it is first needed: the web export puts each such screen in
// a chunk of its own, so the first paint waits only for the code it shows.

import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';

export type LazyScreen = ComponentType & { preload(): Promise<void> };

type Loaded = { default: ComponentType };

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;

  function fetchOnce(): Promise<Loaded> {
    loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        // Fetched afresh next time: a chunk that failed offline may come once the network is back.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  // Once the code is here, the screen is handed over at once instead of after a tick, so a
  // screen opened after preloading never shows its fallback.
  const Lazy = lazy(() =>
    loaded ? (syncThenable(loaded) as unknown as Promise<Loaded>) : fetchOnce(),
  );

  function Screen() {
    return (
      <Suspense fallback={<View style={styles.fallback} testID="lazy-screen.fallback" />}>
        <Lazy />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () => fetchOnce().then(() => undefined),
  });
}

function syncThenable<Value>(value: Value) {
  return { then: (resolve: (result: Value) => void) => resolve(value) };
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: colors.background } });
