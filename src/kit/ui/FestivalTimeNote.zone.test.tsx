// Runs with the device in the festival's zone and again elsewhere (scripts/jestInZones.mjs).
import { render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '../../../test/fakes';
import { createServices } from '../../app/createServices';
import type { AppLanguage } from '../../texts/language';
import { ServicesProvider } from '../ServicesContext';
import { FestivalTimeNote } from './FestivalTimeNote';

const IS_IN_FESTIVAL_ZONE = (process.env.TZ ?? 'Europe/Prague') === 'Europe/Prague';

afterEach(() => {
  jest.useRealTimers();
});

describe(`the festival time line on a device in ${process.env.TZ}`, () => {
  it.each<[string, number, AppLanguage, string]>([
    [
      'in summer',
      Date.UTC(2027, 5, 11, 12),
      'cs',
      'Časy jsou uvedeny v čase festivalu (UTC+02:00)',
    ],
    [
      'in winter',
      Date.UTC(2027, 0, 15, 12),
      'cs',
      'Časy jsou uvedeny v čase festivalu (UTC+01:00)',
    ],
    [
      'in summer, in English',
      Date.UTC(2027, 5, 11, 12),
      'en',
      'Times are shown in festival time (UTC+02:00)',
    ],
  ])('%s', async (_case, now, language, line) => {
    const services = createServices(createFakePlatform().platform);
    await services.texts.setLanguage(language);
    jest.useFakeTimers({ now });
    render(
      <ServicesProvider services={services}>
        <FestivalTimeNote />
      </ServicesProvider>,
    );
    // London agrees with Prague's offset nowhere in the year; Tokyo and New York neither.
    const expected = IS_IN_FESTIVAL_ZONE ? null : line;
    expect(screen.queryByTestId('festival-time-note')?.props.children ?? null).toBe(expected);
  });
});
