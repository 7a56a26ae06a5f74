import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeBundle, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { WEB_APP_URL } from '../../settings/settings';

/** Which tab shows the page, and what it was given. */
function ShownPage({ name }: { name: string }) {
  const { params } = useRoute();
  const tabs = useNavigation().getParent()?.getState();
  const tab = tabs?.routes[tabs.index]?.name;
  return <Text testID="shown">{`${name} in ${tab}: ${JSON.stringify(params ?? null)}`}</Text>;
}

const SCREENS = {
  ArtistDetail: () => <ShownPage name="ArtistDetail" />,
  Map: () => <ShownPage name="Map" />,
  HomeMain: () => <ShownPage name="HomeMain" />,
};

async function appShowingHome(platform = createFakePlatform()) {
  const view = renderWithApp({ platform, screens: SCREENS });
  expect(await screen.findByText(/^HomeMain in Home/)).toBeOnTheScreen();
  return view;
}

describe('a press on a notification while the app runs', () => {
  it('on a reminder opens the performer’s page in the My programme tab', async () => {
    const platform = createFakePlatform();
    platform.fakes.store.seed({
      cachedFestivalData: stored(makeBundle()),
      notifications_enabled: 'true',
    });
    const { services, fakes } = await appShowingHome(platform);

    await services.reminders.scheduleNotificationForArtist(1);
    const [reminder] = fakes.notifications.allScheduled();
    const link = reminder?.notification.data?.link;
    expect(link).toBe('/muj-program/interpret/1');

    await act(async () => fakes.notificationPresses.press(link ?? ''));
    expect(screen.getByTestId('shown')).toHaveTextContent(
      'ArtistDetail in MyProgram: {"linkedId":"1"}',
    );
  });

  it.each([
    ['a path of the app', '/mapa'],
    ['the web app’s address and a path', `${WEB_APP_URL}/mapa`],
  ])('on a push message with %s opens that screen', async (_case, link) => {
    const { fakes } = await appShowingHome();
    await act(async () => fakes.notificationPresses.press(link));
    expect(screen.getByTestId('shown')).toHaveTextContent('Map in Home: null');
  });

  it.each([
    ['another host', 'https://evil.example/mapa'],
    ['another scheme', 'javascript:alert(1)'],
    ['a path the app does not have', '/admin'],
  ])(
    'on a push message whose link names %s stays where it is, with a log line',
    async (_case, link) => {
      const { fakes } = await appShowingHome();
      await act(async () => fakes.notificationPresses.press(link));
      expect(screen.getByTestId('shown')).toHaveTextContent(/^HomeMain in Home/);
      expect(
        fakes.log.has(
          '⚠️ [NotificationLink] Odkaz z notifikace nevede na obrazovku aplikace:',
          'warn',
        ),
      ).toBe(true);
    },
  );
});

describe('a press that started the app', () => {
  it('opens its screen once the tree is shown, over the tab’s first route', async () => {
    const platform = createFakePlatform();
    platform.fakes.notificationPresses.initialLink = '/program/interpret/7';
    renderWithApp({ platform, screens: SCREENS });
    expect(await screen.findByTestId('shown')).toHaveTextContent(
      'ArtistDetail in Program: {"linkedId":"7"}',
    );
  });

  it('with a foreign link opens Home', async () => {
    const platform = createFakePlatform();
    platform.fakes.notificationPresses.initialLink = 'https://evil.example/program';
    renderWithApp({ platform, screens: SCREENS });
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^HomeMain in Home/);
  });
});
