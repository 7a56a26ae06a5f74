// Runs with the device in the festival's zone and again elsewhere (scripts/testing/jestInZones.mjs).
import { render, screen } from '@testing-library/react-native';

import { createFakePlatform } from '../../../test/fakes';
import { createServices } from '../../app/createServices';
import type { AppLanguage } from '../../texts/language';
import { ServicesProvider } from '../ServicesContext';
import { FestivalTimeNote } from './FestivalTimeNote';

const IS_IN_FESTIVAL_ZONE = (process.env.TZ ?? 'Europe/Prague') === 'Europe/Prague';

/** Friday and Saturday of a festival in June, as the timetable's day windows span them. */
const JUNE_DAYS = [Date.UTC(2027, 5, 11, 12), Date.UTC(2027, 5, 13, 2)];

afterEach(() => {
  jest.useRealTimers();
});

describe(`the festival time line on a device in ${process.env.TZ}`, () => {
  it.each<[string, number, number[], AppLanguage, string | null]>([
    [
      'in June',
      Date.UTC(2027, 5, 11, 12),
      JUNE_DAYS,
      'cs',
      'Časy jsou uvedeny v čase festivalu (UTC+02:00)',
    ],
    // Today's offset (+01:00 in Prague's winter) is not the one of the times shown.
    [
      'in January, for the days in June',
      Date.UTC(2027, 0, 15, 12),
      JUNE_DAYS,
      'cs',
      'Časy jsou uvedeny v čase festivalu (UTC+02:00)',
    ],
    [
      'in June, in English',
      Date.UTC(2027, 5, 11, 12),
      JUNE_DAYS,
      'en',
      'Times are shown in festival time (UTC+02:00)',
    ],
    ['with no time shown', Date.UTC(2027, 0, 15, 12), [], 'cs', null],
  ])('%s', async (_case, now, shownTimes, language, line) => {
    const services = createServices(createFakePlatform().platform);
    await services.texts.setLanguage(language);
    jest.useFakeTimers({ now });
    render(
      <ServicesProvider services={services}>
        <FestivalTimeNote shownTimes={shownTimes} />
      </ServicesProvider>,
    );
    // London agrees with Prague's offset nowhere in the year; Tokyo and New York neither.
    const expected = IS_IN_FESTIVAL_ZONE ? null : line;
    expect(screen.queryByTestId('festival-time-note')?.props.children ?? null).toBe(expected);
  });
});
