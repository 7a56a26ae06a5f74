import type { NavigationProp } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { makeBundle, stored } from '../../test/factories';
import { createFakePlatform, FakeRemoteConfig } from '../../test/fakes';
import type { RootStackParamList } from '../kit/routes';
import { POLLING_INTERVAL_MS } from '../settings/remoteConfigValues';
import { App } from './App';
import { createServices } from './createServices';

// The tree's real navigators with two plain screens in it: Home with a link into a detail page.
jest.mock('./navigation/screenRegistry', () => {
  const actual = jest.requireActual<typeof import('./navigation/screenRegistry')>(
    './navigation/screenRegistry',
  );
  const navigation = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  function HomeMain() {
    const nav = navigation.useNavigation<NavigationProp<RootStackParamList>>();
    const openDetail = () =>
      nav.navigate('MainTabs', {
        screen: 'Program',
        params: { screen: 'ArtistDetail', params: { id: 7 } },
      });
    return (
      <native.View testID="screen.HomeMain">
        <native.Pressable onPress={openDetail}>
          <native.Text>open detail</native.Text>
        </native.Pressable>
      </native.View>
    );
  }
  const blank = (name: string) =>
    function BlankScreen() {
      return <native.View testID={`screen.${name}`} />;
    };
  return {
    ...actual,
    APP_SCREENS: {
      ...actual.APP_SCREENS,
      HomeMain,
      ProgramMain: blank('ProgramMain'),
      ArtistDetail: blank('ArtistDetail'),
    },
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the update gate', () => {
  it('replaces the whole tree while an update is required and rebuilds it at Home afterwards', async () => {
    const remoteConfig = new FakeRemoteConfig();
    const fake = createFakePlatform({ remoteConfig });
    fake.fakes.store.seed({ cachedFestivalData: stored(makeBundle()) });
    render(<App services={createServices(fake.platform)} />);
    await advance(0);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

    await user.press(screen.getByText('open detail'));
    expect(screen.getByTestId('screen.ArtistDetail')).toBeOnTheScreen();

    remoteConfig.serverValues = { min_required_version: '2.0.0' };
    act(() => remoteConfig.announceUpdate());
    await advance(0);
    expect(screen.getByText('Aktualizace vyžadována')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-view')).toBeNull();

    // A failed poll lifts the requirement: the tree comes back at its first screen.
    remoteConfig.failAll('fetch');
    await advance(POLLING_INTERVAL_MS);
    expect(screen.queryByText('Aktualizace vyžadována')).toBeNull();
    expect(screen.getByTestId('screen.HomeMain')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
  });

  it('shows the error view of a failed run first, and the update screen after a successful retry', async () => {
    const remoteConfig = new FakeRemoteConfig({ min_required_version: '1.0.1' });
    const fake = createFakePlatform({ remoteConfig });
    fake.fakes.http.unreachable = true;
    render(<App services={createServices(fake.platform)} />);
    await advance(0);

    // The data load failed, so the error view shows even though an update is required.
    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();

    fake.fakes.http.unreachable = false;
    fake.fakes.store.seed({ cachedFestivalData: stored(makeBundle()) });
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTimeAsync })
      .press(screen.getByText('Zkusit znovu'));
    await advance(0);
    expect(screen.getByText('Aktualizace vyžadována')).toBeOnTheScreen();
  });
});
