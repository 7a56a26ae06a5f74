/*
 * Drives the browser opener with window.open replaced by a spy whose return value plays the new
 * tab. An accepted address must open a tab and lose its opener link; a refused one must reject
 * before window.open is called.
 */
import { MemoryLog } from '../../test/fakes/memoryLog';
import { REFUSED_ADDRESS_LOG } from './openableAddress';
import { createOpener } from './opener.web';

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

afterEach(() => {
  jest.restoreAllMocks();
  log.clear();
});

describe('opening addresses in a new tab', () => {
  it('opens a web page and cuts the link back to the app', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await opener.openUrl('https://festival.example/program');
    expect(open).toHaveBeenCalledWith('https://festival.example/program', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each(['javascript:alert(document.domain)', 'JavaScript:void(0)', 'data:text/html,<script>'])(
    "refuses %s, which would run on the app's origin",
    async (url) => {
      // A null tab would make openUrl reject as well, so the two checks after the rejection are
      // what prove that the scheme was the reason.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await expect(opener.openUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(log.has(REFUSED_ADDRESS_LOG, 'warn')).toBe(true);
    },
  );
});
