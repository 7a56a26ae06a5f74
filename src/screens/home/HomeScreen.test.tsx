import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { expectToCoverItsArea } from '../../../test/coverPicture';
import { makePartner } from '../../../test/factories';
import { createFakePlatform, type FakeReply } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ScreenRoute } from '../../kit/screenTable';
import { API_BASE } from '../../settings/settings';
import { GENERAL_PARTNERS_CATEGORY } from './generalPartners';

const PARTNERS_URL = `${API_BASE}/partners.php`;

/** The screens Home opens, as plain stand-ins, so these tests see only where Home leads. */
function standIn(route: ScreenRoute): ComponentType {
  return function StandIn() {
    return (
      <View testID={`screen.${route}`}>
        <Text>{route}</Text>
      </View>
    );
  };
}

const OPENED_SCREENS = Object.fromEntries(
  (['News', 'Map', 'FAQ', 'Partners', 'NotificationDebug', 'ProgramMain'] as const).map((route) => [
    route,
    standIn(route),
  ]),
);

const general = (overrides: Parameters<typeof makePartner>[0]) =>
  makePartner({ category: GENERAL_PARTNERS_CATEGORY, ...overrides });

async function renderHome(reply: FakeReply = { body: [] }) {
  const platform = createFakePlatform();
  platform.fakes.http.route(PARTNERS_URL, reply);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = renderWithApp({ platform, screens: OPENED_SCREENS });
  expect(await screen.findByTestId('screen.HomeMain')).toBeOnTheScreen();
  await act(async () => {});
  return { ...view, user };
}

/** A button of the Home screen itself, not of the tab bar below it. */
function homeButton(name: string) {
  return within(screen.getByTestId('screen.HomeMain')).getByRole('button', { name });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  test('shows the logo line, the four tiles and the general partners only', async () => {
    await renderHome({
      body: [
        general({ id: 1, name: 'Pivovar Lomná' }),
        makePartner({ id: 2, name: 'Kavárna Brus', category: 'Partneři' }),
        general({ id: 3, name: 'Vertiko Energie' }),
        general({ id: 4, name: 'Banka Horizont', logo_url: undefined }),
      ],
    });
    expect(screen.getByText('7. ročník')).toBeOnTheScreen();
    for (const label of ['Program', 'Mapa', 'Časté dotazy', 'Novinky']) {
      expect(homeButton(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Partner Pivovar Lomná' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Partner Vertiko Energie' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Partner Kavárna Brus' })).toBeNull();
    // Three tiles: a full row and a row with one tile.
    expect(screen.getAllByTestId('home.partners.row')).toHaveLength(2);
    // Without a logo the tile shows the name.
    expect(screen.getByText('Banka Horizont')).toBeOnTheScreen();
  });

  test('draws its background picture over the whole screen, cropped, whatever the file’s size', async () => {
    await renderHome();
    expectToCoverItsArea('home.picture', 'screen.HomeMain');
  });

  test.each([
    ['a failed load', { isUnreachable: true }, 'Nepodařilo se načíst partnery'],
    ['a reply that is not a list', { body: { partners: [] } }, 'Nepodařilo se načíst partnery'],
    [
      'no general partner',
      { body: [makePartner({ category: 'Partneři' })] },
      'Nebyli nalezeni žádní partneři',
    ],
  ])('%s shows its message, and the button still works', async (_case, reply, message) => {
    const { user, fakes } = await renderHome(reply as FakeReply);
    expect(screen.getByText(message)).toBeOnTheScreen();
    if (message === 'Nepodařilo se načíst partnery') {
      expect(fakes.log.has('Chyba při načítání partnerů:', 'error')).toBe(true);
    }
    await user.press(screen.getByRole('button', { name: 'Zobrazit všechny partnery' }));
    expect(await screen.findByTestId('screen.Partners')).toBeOnTheScreen();
  });

  test('a partner tile opens the partner address; a failed logo is logged', async () => {
    const { user, fakes } = await renderHome({
      body: [general({ id: 1, name: 'Vertiko Energie', link: 'www.example.cz/vertiko' })],
    });
    const tile = screen.getByRole('button', { name: 'Partner Vertiko Energie' });
    await user.press(tile);
    await act(async () => {});
    expect(fakes.opener.opened).toEqual(['https://www.example.cz/vertiko']);

    fireEvent(screen.getByTestId('home.partner.1.logo'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(fakes.log.lines('error')).toContainEqual({
      level: 'error',
      parts: ['Chyba při načítání loga:', 'Vertiko Energie', 'HTTP 404'],
    });
  });

  test.each([
    ['Mapa', 'Map'],
    ['Časté dotazy', 'FAQ'],
    ['Novinky', 'News'],
  ])('the tile %s opens %s on the Home stack', async (label, route) => {
    const { user } = await renderHome();
    await user.press(homeButton(label));
    expect(await screen.findByTestId(`screen.${route}`)).toBeOnTheScreen();
  });

  test('the Program tile switches to the Program tab', async () => {
    const { user } = await renderHome();
    await user.press(homeButton('Program'));
    expect(await screen.findByTestId('screen.ProgramMain')).toBeOnTheScreen();
    expect(screen.getByTestId('tab.Program')).toBeSelected();
  });
});

describe('HomeScreen diagnostics entry', () => {
  test.each([
    ['the logo', 'home.logo'],
    ['the background', 'home.background'],
  ])('holding %s for 3 s opens the diagnostics', async (_case, testId) => {
    const { user } = await renderHome();
    await user.longPress(screen.getByTestId(testId), { duration: 3000 });
    expect(await screen.findByTestId('screen.NotificationDebug')).toBeOnTheScreen();
  });

  test('a shorter hold does nothing', async () => {
    const { user } = await renderHome();
    await user.longPress(screen.getByTestId('home.logo'), { duration: 2900 });
    await act(async () => {});
    expect(screen.queryByTestId('screen.NotificationDebug')).toBeNull();
    expect(screen.getByTestId('screen.HomeMain')).toBeOnTheScreen();
  });

  test.each([['Mapa'], ['Zobrazit všechny partnery']])(
    'holding the button %s does not open the diagnostics',
    async (label) => {
      const { user } = await renderHome();
      await user.longPress(homeButton(label), { duration: 3500 });
      await act(async () => {});
      expect(screen.queryByTestId('screen.NotificationDebug')).toBeNull();
    },
  );
});
