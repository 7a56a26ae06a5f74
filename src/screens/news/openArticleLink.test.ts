/*
 * Runs openArticleLink against a fake opener and an in-memory log, checking for each outcome the
 * returned word and what was opened or logged.
 */
import { FakeAddressOpener, MemoryLog } from '../../../test/fakes';
import { openArticleLink } from './openArticleLink';

/**
 * Fresh for each test, so the exact comparisons with empty lists count only that test's calls.
 */
function setup() {
  return { opener: new FakeAddressOpener(), log: new MemoryLog() };
}

describe('openArticleLink', () => {
  test.each([
    ['https://festival.example/program'],
    ['mailto:info@festival.example'],
    ['tel:+420777123456'],
  ])('opens %p', async (href) => {
    const ports = setup();
    await expect(openArticleLink(href, ports)).resolves.toBe('opened');
    expect(ports.opener.opened).toEqual([href]);
    expect(ports.log.lines()).toEqual([]);
  });

  test.each([
    ['javascript:alert(1)'],
    ['intent://x#Intent;end'],
    ['file:///etc/hosts'],
    ['data:text/html,x'],
  ])('ignores and logs %p', async (href) => {
    const ports = setup();
    await expect(openArticleLink(href, ports)).resolves.toBe('refused');
    expect(ports.opener.opened).toEqual([]);
    // Compares the whole list of warnings, with the refused address as a part of its own after the
    // message.
    expect(ports.log.lines('warn')).toEqual([
      { level: 'warn', parts: [expect.stringContaining('nepovolené schéma'), href] },
    ]);
  });

  test('an address the system cannot open is logged, never thrown', async () => {
    const ports = setup();
    // The https address passes the scheme check, so the failure comes from openUrl itself.
    ports.opener.failNext('openUrl');
    await expect(openArticleLink('https://x.cz', ports)).resolves.toBe('failed');
    expect(ports.log.has('Nešlo otevřít odkaz:', 'warn')).toBe(true);
  });
});
