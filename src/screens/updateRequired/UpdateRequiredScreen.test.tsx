import { act, render, screen, userEvent } from '@testing-library/react-native';

import { createFakePlatform, FakeAppVersion } from '../../../test/fakes';
import { createServices } from '../../app/createServices';
import { ServicesProvider } from '../../kit/ServicesContext';
import type { OperatingSystem } from '../../platform/types';
import { DEFAULT_ANDROID_UPDATE_URL, STORE_URLS } from '../../settings/settings';
import type { AppLanguage } from '../../texts/language';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

async function show(
  os: OperatingSystem,
  androidUrl?: string,
  installed: string | null = '1.0.7',
  language: AppLanguage = 'cs',
) {
  const fake = createFakePlatform({ os, appVersion: new FakeAppVersion(installed) });
  const services = createServices(fake.platform);
  await services.texts.setLanguage(language);
  render(
    <ServicesProvider services={services}>
      <UpdateRequiredScreen minRequiredVersion="1.0.8" app_update_url_android={androidUrl} />
    </ServicesProvider>,
  );
  await act(async () => {});
  return fake.fakes;
}

const updateButton = () => screen.getByRole('button', { name: 'Aktualizovat aplikaci' });

describe('UpdateRequiredScreen', () => {
  it('shows the installed and the required version with the texts of the screen', async () => {
    await show('android');

    expect(screen.getByText('Aktualizace vyžadována')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Pro pokračování v používání aplikace je nutné nainstalovat nejnovější verzi.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('update.current')).toHaveTextContent('1.0.7');
    expect(screen.getByTestId('update.required')).toHaveTextContent('1.0.8');
    for (const text of ['Co je nového:', 'Opravy chyb a vylepšení výkonu', 'Zvýšená bezpečnost']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Zpět' })).toBeNull();
  });

  it('shows 0.0.0 when the installed version cannot be read', async () => {
    await show('android', undefined, null);

    expect(screen.getByTestId('update.current')).toHaveTextContent('0.0.0');
  });

  it.each<[OperatingSystem, string | undefined, string]>([
    ['ios', 'https://dl.test/app.apk', STORE_URLS.ios],
    ['android', 'https://dl.test/app.apk', 'https://dl.test/app.apk'],
    ['android', '', DEFAULT_ANDROID_UPDATE_URL],
    ['android', undefined, DEFAULT_ANDROID_UPDATE_URL],
    ['web', 'https://dl.test/app.apk', 'https://dl.test/app.apk'],
  ])('on %s with the package address %j opens %s at every press', async (os, url, opened) => {
    const fakes = await show(os, url);
    const user = userEvent.setup();

    await user.press(updateButton());
    await user.press(updateButton());

    expect(fakes.opener.opened).toEqual([opened, opened]);
    expect(screen.getByText('Aktualizace vyžadována')).toBeOnTheScreen();
  });

  it.each([
    ['a script address', 'javascript:alert(document.domain)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a download in the clear', 'http://dl.test/app.apk'],
    ['an address without a host', 'https:///app.apk'],
  ])('opens the default package address instead of %s, and logs it once', async (_case, url) => {
    const fakes = await show('android', url);
    const user = userEvent.setup();

    await user.press(updateButton());
    await user.press(updateButton());

    expect(fakes.opener.opened).toEqual([DEFAULT_ANDROID_UPDATE_URL, DEFAULT_ANDROID_UPDATE_URL]);
    const refusals = fakes.log.lines('warn').filter(({ parts }) => parts.includes(url));
    expect(refusals).toHaveLength(1);
  });

  it('logs a failure to open the address and stays', async () => {
    const fakes = await show('android');
    fakes.opener.failNext('openUrl', new Error('No activity found'));

    await userEvent.setup().press(updateButton());

    expect(fakes.log.has('❌ Chyba při otevírání obchodu:', 'error')).toBe(true);
    expect(fakes.alerts.alerts).toEqual([]);
    expect(updateButton()).toBeOnTheScreen();
  });

  it.each<[AppLanguage, string, string]>([
    ['cs', 'Aktualizovat aplikaci', 'Aktualizaci se nepodařilo otevřít. Zkuste to prosím znovu.'],
    ['en', 'Update the app', 'The update could not be opened. Please try again.'],
  ])(
    'in %s, says under the button that the address could not be opened, until the next press',
    async (language, button, message) => {
      const fakes = await show('android', undefined, '1.0.7', language);
      const user = userEvent.setup();
      fakes.opener.failNext('openUrl', new Error('No activity found'));

      await user.press(screen.getByRole('button', { name: button }));

      expect(screen.getByTestId('update.openFailed')).toHaveTextContent(message);
      expect(fakes.assistive.announced).toEqual([message]);

      await user.press(screen.getByRole('button', { name: button }));
      expect(fakes.opener.opened).toEqual([DEFAULT_ANDROID_UPDATE_URL]);
      expect(screen.queryByTestId('update.openFailed')).toBeNull();
      expect(fakes.assistive.announced).toEqual([message]);
    },
  );
});

describe('UpdateRequiredScreen in English', () => {
  it.each([
    ['the title', 'Update required'],
    ['the explanation', 'To keep using the app, please install the latest version.'],
    ['the installed version', 'Current version:'],
    ['the required version', 'Required version:'],
    ['the list heading', 'What’s new:'],
    ['the first item', 'Bug fixes and performance improvements'],
    ['the second item', 'New features and improvements'],
    ['the third item', 'Improved security'],
    ['the button', 'Update the app'],
  ])('writes %s as %p', async (_part, text) => {
    await show('ios', undefined, '1.0.7', 'en');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('names the button in English and leaves nothing in Czech', async () => {
    await show('ios', undefined, '1.0.7', 'en');
    expect(screen.getByRole('button', { name: 'Update the app' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Update required');
    expect(screen.queryAllByText(/[ěščřžýáíéůú]/i)).toEqual([]);
  });
});
