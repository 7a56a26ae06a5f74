/*
 * Holds the in-memory fake to the shared opener contract, with one log that the opener writes and
 * the tests read.
 */
import { FakeAddressOpener, MemoryLog } from '../fakes';
import { describeAddressOpenerContract } from './addressOpener';

describeAddressOpenerContract('the in-memory fake', () => {
  const log = new MemoryLog();
  const opener = new FakeAddressOpener(log);
  return {
    opener,
    log,
    opened: () => opener.opened,
    refuseNextOpening: () => opener.failNext('openUrl'),
  };
});
