import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>Obrazovka</Text>;
}

describe('lazyScreen', () => {
  test('shows its fallback until the code is in, then the screen', async () => {
    let deliver: (component: typeof Loaded) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (deliver = resolve)));

    render(<Screen />);
    expect(screen.getByTestId('lazy-screen.fallback')).toBeOnTheScreen();

    await act(async () => deliver(Loaded));
    expect(screen.getByText('Obrazovka')).toBeOnTheScreen();
  });

  test('once preloaded it draws at the first render, without its fallback', async () => {
    const Screen = lazyScreen(async () => Loaded);
    await Screen.preload();

    render(<Screen />);

    expect(screen.getByText('Obrazovka')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen.fallback')).toBeNull();
  });

  test('a failed fetch is tried again on the next preload', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Network request failed');
      return Loaded;
    });

    await expect(Screen.preload()).rejects.toThrow('Network request failed');
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(attempts).toBe(2);
  });
});
