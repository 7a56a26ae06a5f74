// Reminders on a device in any zone fire 15 minutes before the performance on the festival's clock.
// Runs with the device in the festival's zone and again elsewhere (scripts/testing/jestInZones.mjs).

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import { createTexts } from '../texts/texts';
import { createReminders } from './reminders';

// Friday 18:10 in Prague's summer time is 16:10 UTC; the reminder is due at 15:55 UTC.
const REMINDER_AT = Date.UTC(2027, 5, 11, 15, 55);

function setup(start: string) {
  const { platform, fakes } = createFakePlatform();
  const bundle = makeBundle({
    artists: [makeArtist({ id: 7 })],
    program: makeProgram({
      events: [makeEvent({ interpret_id: 7, start, end: '2027-06-11T19:00:00' })],
    }),
  });
  fakes.store.seed({
    cachedFestivalData: stored(bundle),
    myArtists: stored([7]),
    notifications_enabled: 'true',
  });
  const reminders = createReminders({
    ...platform,
    cache: createCacheStore(platform),
    texts: createTexts(platform),
  });
  return { reminders, notifications: fakes.notifications };
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 5, 10, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe(`a reminder on a device in ${process.env.TZ}`, () => {
  it.each([
    ['a festival time', '2027-06-11T18:10:00'],
    ['a time with its offset', '2027-06-11T18:10:00+02:00'],
  ])('is set at the festival’s instant for %s', async (_case, start) => {
    const { reminders, notifications } = setup(start);
    await reminders.scheduleNotificationForArtist(7);
    expect(notifications.scheduled('artist-7')?.timestamp).toBe(REMINDER_AT);
  });

  it('is set at the same instant when every reminder is scheduled again', async () => {
    const { reminders, notifications } = setup('2027-06-11T18:10:00');
    await reminders.scheduleNotificationsForAllFavorites();
    expect(notifications.scheduled('artist-7')?.timestamp).toBe(REMINDER_AT);
  });
});
