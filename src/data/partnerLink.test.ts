import { makePartner } from '../../test/factories';
import { FakeAddressOpener, MemoryLog } from '../../test/fakes';
import { openPartnerLink, partnerAddress } from './partnerLink';

describe('partnerAddress', () => {
  test.each([
    ['www.pivovar.cz/akce', 'https://www.pivovar.cz/akce'],
    ['http://radio.cz', 'http://radio.cz'],
    ['https://radio.cz', 'https://radio.cz'],
    // Schemes are read without regard to case.
    ['HTTPS://radiohrebinek.cz/festival', 'HTTPS://radiohrebinek.cz/festival'],
    ['Http://radio.cz', 'Http://radio.cz'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p opens %p', (link, expected) => {
    expect(partnerAddress(link)).toBe(expected);
  });
});

describe('openPartnerLink', () => {
  test('opens the address and logs nothing', async () => {
    const opener = new FakeAddressOpener();
    const log = new MemoryLog();
    await openPartnerLink(makePartner({ link: 'festival.cz' }), { opener, log });
    expect(opener.opened).toEqual(['https://festival.cz']);
    expect(log.lines()).toEqual([]);
  });

  test('a partner without a link opens nothing', async () => {
    const opener = new FakeAddressOpener();
    await openPartnerLink(makePartner({ link: undefined }), { opener, log: new MemoryLog() });
    expect(opener.opened).toEqual([]);
  });

  test('an address the system cannot open is logged as a warning, never thrown', async () => {
    const opener = new FakeAddressOpener();
    const log = new MemoryLog();
    opener.failNext('openUrl');
    await expect(
      openPartnerLink(makePartner({ link: 'https://x.cz' }), { opener, log }),
    ).resolves.toBeUndefined();
    expect(log.has('Nešlo otevřít odkaz:', 'warn')).toBe(true);
  });
});
