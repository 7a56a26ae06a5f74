/*
 * Checks the browser opener against the shared contract and two cases of its own. What the spied
 * window.open returns decides the outcome: an object counts as an opened tab, null as a blocked
 * one.
 */
import { describeAddressOpenerContract, recordingSystem } from '../../test/contracts/addressOpener';
import { MemoryLog } from '../../test/fakes/memoryLog';
import { testPlatformSettings } from '../../test/platformSettings';
import { createOpener } from './opener.web';

afterEach(() => {
  jest.restoreAllMocks();
});

describeAddressOpenerContract('the browser', () => {
  const log = new MemoryLog();
  const system = recordingSystem();
  jest
    .spyOn(window, 'open')
    .mockImplementation((url) =>
      system.hand(String(url)) ? ({ opener: window } as unknown as Window) : null,
    );
  return { opener: createOpener(testPlatformSettings(), log), log, ...system };
});

describe('opening addresses in a new tab', () => {
  it('opens a web page in a new tab and cuts the link back to the app', async () => {
    // Starts out linked to the page, so the null found at the end can only come from openUrl.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await createOpener(testPlatformSettings(), new MemoryLog()).openUrl(
      'https://festival.example/program',
    );
    // The exact arguments matter: with "noopener" added, window.open would return null for an
    // opened tab too.
    expect(open).toHaveBeenCalledWith('https://festival.example/program', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('cannot open the system settings', async () => {
    await expect(
      createOpener(testPlatformSettings(), new MemoryLog()).openAppSettings(),
    ).rejects.toThrow();
  });
});
