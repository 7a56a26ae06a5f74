// What every AddressOpener does, the phones', the browser's and the in-memory fake: each test
// file runs this suite against its own, with a handle on what reached the system.

import { REFUSED_ADDRESS_LOG } from '../../src/platform/refuseUnopenable';
import type { AddressOpener } from '../../src/platform/types';
import type { MemoryLog } from '../fakes/memoryLog';

export type OpenerUnderTest = {
  opener: AddressOpener;
  log: MemoryLog;
  /** The addresses the system (or the browser) was handed so far. */
  opened(): readonly string[];
  /** The system cannot open the next address: no app for it, or a blocked pop-up. */
  refuseNextOpening(): void;
};

/**
 * Stands in for what a real opener hands its address to (the system, the browser): `hand` records
 * the address, or says no once after `refuseNextOpening`.
 */
export function recordingSystem() {
  const opened: string[] = [];
  let refuseNext = false;
  return {
    opened: (): readonly string[] => opened,
    refuseNextOpening: () => {
      refuseNext = true;
    },
    hand(url: string): boolean {
      if (refuseNext) {
        refuseNext = false;
        return false;
      }
      opened.push(url);
      return true;
    },
  };
}

/** Runs the contract against the opener that `setUp` makes fresh for each test. */
export function describeAddressOpenerContract(name: string, setUp: () => OpenerUnderTest): void {
  describe(`${name}: the address opener's contract`, () => {
    let subject: OpenerUnderTest;
    beforeEach(() => {
      subject = setUp();
    });

    it.each([
      ['a web page', 'https://festival.example/chat/'],
      ['the download of the Android package', 'https://festival.example/download/quorvale-app.apk'],
      ['a mail address', 'mailto:info@festival.example'],
      ['a phone number', 'tel:+420123456789'],
      ["a link into the app's own screens", 'quorvale://program'],
    ])('hands %s on as it is, once', async (_case, url) => {
      await subject.opener.openUrl(url);
      expect(subject.opened()).toEqual([url]);
    });

    it.each([
      ['a script', 'javascript:alert(1)'],
      ['a script in capitals', 'JavaScript:void(0)'],
      ['a script behind white space and a tab', ' \tjava\tscript:alert(1)'],
      ['a page made of data', 'data:text/html,<script>'],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a file', 'file:///data/data/cz.quorvale.app/shared_prefs/x.xml'],
      ['another app', 'itms-apps://apps.apple.com/app/id0000000000'],
      ['an address without a scheme', '//evil.example/'],
    ])('refuses %s with a log line and opens nothing', async (_case, url) => {
      await expect(subject.opener.openUrl(url)).rejects.toThrow();
      expect(subject.opened()).toEqual([]);
      expect(subject.log.has(REFUSED_ADDRESS_LOG, 'warn')).toBe(true);
    });

    it('passes the failure on when the address cannot be opened, and opens the next one', async () => {
      subject.refuseNextOpening();
      await expect(subject.opener.openUrl('https://festival.example/')).rejects.toThrow();
      await subject.opener.openUrl('https://festival.example/faq');
      expect(subject.opened()).toEqual(['https://festival.example/faq']);
    });
  });
}
