/*
 * Runs the native opener against spied Linking methods, so no address reaches a real system. One
 * opener and one log serve all the cases: an address goes through the scheme check first and gets
 * to Linking only when accepted, while a refusal leaves a warning in the log and rejects the
 * promise.
 */
import { Linking } from 'react-native';

import { MemoryLog } from '../../test/fakes/memoryLog';
import { REFUSED_ADDRESS_LOG } from './openableAddress';
import { createOpener } from './opener';

const log = new MemoryLog();
const opener = createOpener(
  {
    siteOrigin: 'https://festival.example',
    appScheme: 'quorvale',
    remoteConfigPollMs: 3_600_000,
    keysToFreeWhenFull: [],
  },
  log,
);

// The log is shared, so a warning left by one refusal would satisfy the log check of the next if
// it were not cleared.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  log.clear();
});

describe('opening addresses in the system', () => {
  it.each([
    ['a web page', 'https://festival.example/chat/'],
    ['the download of the Android package', 'https://festival.example/download/quorvale-app.apk'],
    ['a mail address', 'mailto:info@festival.example'],
    ['a phone number', 'tel:+420123456789'],
    ["a link into the app's own screens", 'quorvale://program'],
  ])('hands %s to the system as it is', async (_case, url) => {
    // The quorvale: row passes only because it equals the appScheme given to createOpener; the
    // other rows use schemes from the fixed set.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await opener.openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script behind white space and a tab', ' \tjava\tscript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/cz.quorvale.app/shared_prefs/x.xml'],
    ['another app', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['an address without a scheme', '//evil.example/'],
  ])('refuses %s with a log line', async (_case, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The scheme check throws synchronously, but inside the async openUrl, so the caller sees a
    // rejected promise.
    await expect(opener.openUrl(url)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(log.has(REFUSED_ADDRESS_LOG, 'warn')).toBe(true);
  });

  it('passes the failure on when no app can open the address', async () => {
    // An https address passes the scheme check, so this rejection can come only from Linking, and
    // openUrl awaits it without catching.
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('Unable to open URL: https://festival.example'));
    await expect(opener.openUrl('https://festival.example')).rejects.toThrow('Unable to open URL');
  });

  it("opens the app's own page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await opener.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
