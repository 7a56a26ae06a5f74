import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import type { RootStackParamList } from '../../kit/routes';

type Links = (navigation: NavigationProp<RootStackParamList>) => Record<string, () => void>;

/** A screen with state of its own, and buttons that open routes by name. */
function screenWithState(name: string, links: Links = () => ({})) {
  return function TestScreen() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    const [taps, setTaps] = useState(0);
    const opens = links(navigation);
    return (
      <View testID={`screen.${name}`}>
        <Text>{`${name}: ${taps}`}</Text>
        <Pressable onPress={() => setTaps((count) => count + 1)}>
          <Text>{`tap ${name}`}</Text>
        </Pressable>
        {Object.entries(opens).map(([route, open]) => (
          <Pressable key={route} onPress={open}>
            <Text>{`open ${route}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

const HomeMain = screenWithState('HomeMain', (navigation) => ({
  News: () => navigation.navigate('MainTabs', { screen: 'Home', params: { screen: 'News' } }),
  Program: () => navigation.navigate('MainTabs', { screen: 'Program' }),
  'performer in Program': () =>
    navigation.navigate('MainTabs', {
      screen: 'Program',
      params: { screen: 'ArtistDetail', params: { id: 7 } },
    }),
}));

const ProgramMain = screenWithState('ProgramMain', (navigation) => ({
  ArtistDetail: () =>
    navigation.navigate('MainTabs', {
      screen: 'Program',
      params: { screen: 'ArtistDetail', params: { id: 7 } },
    }),
}));

/** The tree once it shows Home: on phones it first asks for the link that started the app. */
async function setup() {
  const user = userEvent.setup();
  const view = renderWithApp({ screens: { HomeMain, ProgramMain } });
  await screen.findByTestId('screen.HomeMain');
  const pressTab = async (label: string) => {
    await user.press(screen.getByRole('button', { name: new RegExp(label) }));
    await act(async () => {});
  };
  return { ...view, user, pressTab };
}

describe('TabNavigator', () => {
  it('starts at Home and shows the four tabs with their labels', async () => {
    await setup();
    expect(await screen.findByTestId('screen.HomeMain')).toBeOnTheScreen();
    for (const label of ['Home', 'Interpreti', 'Program', 'Můj program']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('returns the shown tab to its first route when its button is pressed', async () => {
    const { user, pressTab } = await setup();
    await pressTab('Program');
    await user.press(await screen.findByText('open ArtistDetail'));
    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();

    await pressTab('Program');
    expect(screen.getByTestId('screen.ProgramMain')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
  });

  it('rebuilds Program when it is left, with its state gone', async () => {
    const { user, pressTab } = await setup();
    await pressTab('Program');
    await user.press(await screen.findByText('tap ProgramMain'));
    expect(screen.getByText('ProgramMain: 1')).toBeOnTheScreen();
    await user.press(screen.getByText('open ArtistDetail'));
    await screen.findByTestId('screen.ArtistDetail');

    await pressTab('Home');
    expect(screen.queryByTestId('screen.ProgramMain')).toBeNull();
    await pressTab('Program');

    expect(await screen.findByText('ProgramMain: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.ArtistDetail')).toBeNull();
  });

  it('opens a screen inside a tab that was left, the tab built afresh', async () => {
    const { user, pressTab } = await setup();
    await pressTab('Program');
    await user.press(await screen.findByText('tap ProgramMain'));
    await pressTab('Home');

    await user.press(screen.getByText('open performer in Program'));
    expect(await screen.findByTestId('screen.ArtistDetail')).toBeOnTheScreen();
    await pressTab('Program');
    expect(await screen.findByText('ProgramMain: 0')).toBeOnTheScreen();
  });

  it('keeps the Home screen alive while other tabs are used, and its button closes News', async () => {
    const { user, pressTab } = await setup();
    await user.press(await screen.findByText('tap HomeMain'));
    await user.press(screen.getByText('open News'));
    expect(await screen.findByTestId('screen.News')).toBeOnTheScreen();

    await pressTab('Interpreti');
    await pressTab('Home');

    expect(screen.queryByTestId('screen.News')).toBeNull();
    expect(screen.getByText('HomeMain: 1')).toBeOnTheScreen();
  });

  it('goes back one screen with the floating back button', async () => {
    const { user } = await setup();
    await user.press(await screen.findByText('tap HomeMain'));
    await user.press(screen.getByText('open News'));
    await user.press(await screen.findByRole('button', { name: 'Zpět' }));

    expect(await screen.findByText('HomeMain: 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.News')).toBeNull();
  });

  it('opens the Program tab by name from Home, and Home is as it was on return', async () => {
    const { user, pressTab } = await setup();
    await user.press(await screen.findByText('tap HomeMain'));
    await user.press(screen.getByText('open Program'));
    expect(await screen.findByTestId('screen.ProgramMain')).toBeOnTheScreen();

    await pressTab('Home');
    expect(screen.getByText('HomeMain: 1')).toBeOnTheScreen();
  });
});
