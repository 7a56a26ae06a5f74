// Home's now and next on a device in any zone: what plays on the festival's clock. Runs with the
// device in the festival's zone and again elsewhere (scripts/testing/jestInZones.mjs).

import { makeEvent, makeStage } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createTexts } from '../texts/texts';
import { nowAndNext } from './nowAndNext';
import type { ProgramParts } from './programParts';

const { t } = createTexts(createFakePlatform().platform);

const parts: ProgramParts = {
  stages: [makeStage({ stage: 1, stage_name: 'Hlavní' })],
  config: {
    dayOne: { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' },
    dayTwo: { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' },
  },
  events: [
    makeEvent({
      stage: 1,
      name: 'Kotel',
      start: '2027-06-12T15:15:00',
      end: '2027-06-12T16:00:00',
    }),
    makeEvent({ stage: 1, name: 'Pára', start: '2027-06-12T16:15:00', end: '2027-06-12T17:00:00' }),
  ],
};

describe(`Home on a device in ${process.env.TZ}`, () => {
  it('at 15:30 on Saturday, festival time, shows the set from 15:15 as playing', () => {
    // 15:30 in Prague's summer time.
    const [stage] = nowAndNext(parts, Date.UTC(2027, 5, 12, 13, 30), t) ?? [];
    expect(stage?.now).toMatchObject({ name: 'Kotel', text: 'do 16:00' });
    expect(stage?.next).toMatchObject({ text: 'Následuje: 16:15 Pára' });
  });

  it('before Saturday’s window opens on the festival’s clock shows nothing', () => {
    // 11:30 in Prague, though it is past noon in Tokyo.
    expect(nowAndNext(parts, Date.UTC(2027, 5, 12, 9, 30), t)).toBeNull();
  });
});
