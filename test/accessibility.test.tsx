import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FESTIVAL_DATA } from '../src/data/storageKeys';
import { GENERAL_PARTNERS_CATEGORY } from '../src/screens/home/generalPartners';
import { API_BASE } from '../src/settings/settings';
import { problemWithName, unlabelledControls } from './accessibility';
import { makeBundle, makePartner, stored } from './factories';
import { createFakePlatform } from './fakes';
import { renderWithApp } from './renderWithApp';

describe('problemWithName', () => {
  test.each([
    ['Přidat do oblíbených', null],
    ['pá 11. 6. 2027, 14:00 – 04:00', null],
    ['Kotel a Pára, otevřít detail', null],
    ['', 'no name'],
    ['   ', 'no name'],
    ['❤', 'no name'],
    ['artist-card.402.heart', 'a code name "artist-card.402.heart"'],
    ['openChat', 'a code name "openChat"'],
    ['Close chat', 'an English name "Close chat"'],
    ['Add to favourites', 'an English name "Add to favourites"'],
  ])('%j → %j', (name, problem) => {
    expect(problemWithName(name)).toBe(problem);
  });
});

describe('unlabelledControls', () => {
  test('reports a pressable without a role or with an English name, and passes labelled ones', () => {
    render(
      <View>
        <Pressable onPress={() => {}} testID="bare">
          <Text>Zavřít</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {}}
          testID="glyph"
        >
          <Text>✕</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Zavřít chat" onPress={() => {}}>
          <Text>✕</Text>
        </Pressable>
        <Text accessibilityRole="link" onPress={() => {}}>
          Kavárna Brus
        </Text>
      </View>,
    );
    expect(unlabelledControls()).toEqual([
      'testID "bare": no role',
      'testID "glyph": an English name "Close"',
    ]);
  });
});

describe('every control on Home and the tab bar has a role and a Czech name', () => {
  test('with the general partners loaded', async () => {
    const platform = createFakePlatform();
    platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(makeBundle()) });
    platform.fakes.http.route(`${API_BASE}/partners.php`, {
      body: [makePartner({ category: GENERAL_PARTNERS_CATEGORY })],
    });
    renderWithApp({ platform });
    await screen.findByTestId('screen.HomeMain');
    await screen.findByRole('button', { name: 'Partner Partner 1' });
    expect(unlabelledControls()).toEqual([]);
  });
});
