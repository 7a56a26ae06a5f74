/*
 * Mounts the hook over a fake platform with a zone name that cannot be resolved, and reads the
 * warnings it leaves in the fake log: none right after mounting, one when the timers have run, and
 * still one after a second mount with the same services.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakePlatform } from '../../test/fakes';
import { replaceFestivalTimeZone } from '../data/festivalTime';
import { ServicesProvider } from '../kit/ServicesContext';
import { createServices } from './createServices';
import { useFestivalZoneCheck } from './useFestivalZoneCheck';

const ZONE_LINE = '⚠️ [FestivalTime] Časové pásmo festivalu nelze použít';

afterEach(() => {
  // The replaced zone outlives the test that set it, so the usual one is put back.
  replaceFestivalTimeZone('Europe/Prague');
  jest.useRealTimers();
});

it('resolves a zone it cannot use after the first frame, not before, and says so once', () => {
  jest.useFakeTimers();
  replaceFestivalTimeZone('Europe/Atlantis');
  const fake = createFakePlatform();
  const services = createServices(fake.platform);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  const zoneLines = () =>
    fake.fakes.log
      .lines('warn')
      .filter(({ parts: [first] }) => typeof first === 'string' && first.startsWith(ZONE_LINE));

  const first = renderHook(() => useFestivalZoneCheck(), { wrapper });
  // The fake clock holds back the frame and the idle wait, so the check has not run yet.
  expect(zoneLines()).toEqual([]);
  act(() => jest.runAllTimers());
  expect(zoneLines()).toHaveLength(1);
  expect(String(zoneLines()[0].parts[1])).toContain('Europe/Atlantis');

  // The main view built anew (the update screen came and went) does not say it again.
  first.unmount();
  renderHook(() => useFestivalZoneCheck(), { wrapper });
  act(() => jest.runAllTimers());
  expect(zoneLines()).toHaveLength(1);
});
