/*
 * Checks the phone opener against the shared contract and two cases of its own, with React
 * Native's Linking spied on so that no address or settings page really opens.
 */
import { Linking } from 'react-native';

import { describeAddressOpenerContract, recordingSystem } from '../../test/contracts/addressOpener';
import { MemoryLog } from '../../test/fakes/memoryLog';
import { testPlatformSettings } from '../../test/platformSettings';
import { createOpener } from './opener';

// Puts the real Linking methods back, so that one test's spy cannot answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describeAddressOpenerContract('the phones', () => {
  const log = new MemoryLog();
  const system = recordingSystem();
  // An address the recording system does not take makes openURL reject; openUrl awaits that call,
  // so the rejection reaches its caller.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!system.hand(url)) throw new Error(`Unable to open URL: ${url}`);
  });
  return { opener: createOpener(testPlatformSettings(), log), log, ...system };
});

describe('opening addresses in the system', () => {
  it('passes on the system’s own failure when no app can open the address', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('Unable to open URL: https://festival.example'));
    const opener = createOpener(testPlatformSettings(), new MemoryLog());
    await expect(opener.openUrl('https://festival.example')).rejects.toThrow('Unable to open URL');
  });

  it("opens the app's own page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createOpener(testPlatformSettings(), new MemoryLog()).openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
