import { Linking } from 'react-native';

import { opener } from './opener';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening addresses in the system', () => {
  it.each([
    ['a web page', 'https://festival.example/chat/'],
    ['the download of the Android package', 'https://festival.example/download/quorvale-app.apk'],
    ['the app page in the store', 'itms-apps://apps.apple.com/app/id0000000000'],
  ])('hands %s to the system as it is', async (_case, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await opener.openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('passes the failure on when no app can open the address', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('Unable to open URL: itms-apps://apps.apple.com'));
    await expect(opener.openUrl('itms-apps://apps.apple.com')).rejects.toThrow(
      'Unable to open URL',
    );
  });

  it("opens the app's own page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await opener.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
