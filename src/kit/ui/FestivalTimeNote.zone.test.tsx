// Runs with the device in the festival's zone and again elsewhere (scripts/jestInZones.mjs).
import { render, screen } from '@testing-library/react-native';

import { FestivalTimeNote } from './FestivalTimeNote';

const IS_IN_FESTIVAL_ZONE = (process.env.TZ ?? 'Europe/Prague') === 'Europe/Prague';

afterEach(() => {
  jest.useRealTimers();
});

describe(`the festival time line on a device in ${process.env.TZ}`, () => {
  it.each([
    ['in summer', Date.UTC(2027, 5, 11, 12), 'UTC+02:00'],
    ['in winter', Date.UTC(2027, 0, 15, 12), 'UTC+01:00'],
  ])('%s', (_case, now, offset) => {
    jest.useFakeTimers({ now });
    render(<FestivalTimeNote />);
    // London agrees with Prague's offset nowhere in the year; Tokyo and New York neither.
    const expected = IS_IN_FESTIVAL_ZONE ? null : `Časy jsou uvedeny v čase festivalu (${offset})`;
    expect(screen.queryByTestId('festival-time-note')?.props.children ?? null).toBe(expected);
  });
});
