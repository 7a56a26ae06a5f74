// The favourites' reminders while the app is in use: the window of the soonest sixty, topped up
// at the start and on return to the foreground, a start in English that leaves the reminders as
// they are, a run that dies half-way, and the lead time that moves every waiting reminder.

import { act, waitFor } from '@testing-library/react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, type FakePlatform } from '../../test/fakes';
import { renderWithApp } from '../../test/renderWithApp';
import {
  FAVORITE_ARTISTS,
  FESTIVAL_DATA,
  NOTIFICATIONS_ENABLED,
  REMINDER_LEAD_MINUTES,
} from '../data/storageKeys';
import type { OperatingSystem } from '../platform/types';

/**
 * Months count from 0, so 5 is June. Both times are local, like the programme's zoneless ones, and
 * noon leaves two hours before the first performance: even a 45-minute lead gives 13:15, still
 * ahead.
 */
const NOW = new Date(2027, 5, 11, 12, 0).getTime();
const FIRST_START = new Date(2027, 5, 11, 14, 0).getTime();
const MINUTE = 60_000;

/** A festival time as the programme writes it: the wall clock, without a zone. */
function wallClock(ms: number): string {
  // Reads the local fields back, so a start parsed as local time is the same moment in whatever
  // zone the tests run. FIRST_START becomes 2027-06-11T14:00:00, with 1 added to the month that
  // getMonth counts from 0.
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/** Performers 1 to count, each a favourite, playing ten minutes after the one before from 14:00. */
function festivalOf(
  count: number,
  { os = 'android' as OperatingSystem, languages = ['cs-CZ'] } = {},
) {
  // One list of numbers serves as artist ids, the events' performers and the favourites, so the
  // three always match. Performer 3 plays at 14:00 plus 2 × 10 minutes, 14:20.
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  const platform = createFakePlatform({ os });
  platform.fakes.languages.languages = languages;
  platform.fakes.store.seed({
    [FESTIVAL_DATA]: stored(
      makeBundle({
        artists: ids.map((id) => makeArtist({ id, fields: { name: `Kapela ${id}` } })),
        program: makeProgram({
          events: ids.map((id) =>
            makeEvent({
              interpret_id: id,
              start: wallClock(FIRST_START + (id - 1) * 10 * MINUTE),
              stage_name: 'Hlavní',
            }),
          ),
        }),
      }),
    ),
    [FAVORITE_ARTISTS]: stored(ids),
    [NOTIFICATIONS_ENABLED]: 'true',
  });
  // The store is filled before the platform is handed out, so the first render already finds the
  // programme, the favourites and the reminders switched on.
  return platform;
}

/**
 * Sorted by time, so a comparison checks which reminders come soonest and does not depend on the
 * order in which they were made.
 */
const waitingIds = ({ fakes }: FakePlatform) =>
  fakes.notifications
    .allScheduled()
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((entry) => entry.notification.id);

/**
 * A reminder's id is built from the performer's id, so a changed reminder is found under the same
 * id as before.
 */
const reminderOf = ({ fakes }: FakePlatform, id: number) =>
  fakes.notifications.scheduled(`artist-${id}`);

beforeEach(() => {
  // Set before each render: the programme's dates are fixed in 2027, and what counts as still to
  // come is measured against this clock. Time then moves only when a test advances it.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the window of waiting reminders', () => {
  it('holds the sixty soonest of 80 favourites on iOS and takes the next in after one fires', async () => {
    const platform = festivalOf(80, { os: 'ios' });
    renderWithApp({ platform });

    // Performances follow one another by number, so the sixty soonest are simply 1 to 60, and 61
    // is the next in line.
    const soonest = Array.from({ length: 60 }, (_, index) => `artist-${index + 1}`);
    await waitFor(() => expect(waitingIds(platform)).toEqual(soonest));

    // The first reminder comes at 13:45, and the visitor opens the app again at 13:50.
    await act(() => jest.advanceTimersByTimeAsync(110 * MINUTE));
    // Firing frees one of the sixty places; the return to the foreground is what fills it again.
    act(() => platform.fakes.appActivity.returnToForeground());

    // After the first reminder fires 59 are left, so a length of 60 shows that the top-up has run;
    // the exact ids are compared after that.
    await waitFor(() => expect(waitingIds(platform)).toHaveLength(60));
    expect(waitingIds(platform)).toEqual([...soonest.slice(1), 'artist-61']);
    // The second reminder is due at 13:55, 15 minutes before 14:10, so at 13:50 just one has been
    // shown.
    expect(platform.fakes.notifications.displayed.map((shown) => shown.id)).toEqual(['artist-1']);
  });
});

describe('a start', () => {
  it('in English leaves the reminders of an earlier start as they are', async () => {
    const platform = festivalOf(3, { languages: ['en-GB'] });
    const first = renderWithApp({ platform });
    await waitFor(() => expect(waitingIds(platform)).toHaveLength(3));
    expect(reminderOf(platform, 1)?.notification.body).toBe(
      'Kapela 1 starts in 15 minutes on Hlavní stage.',
    );
    // Only the app goes away. The platform stays, and with it the store and the waiting reminders,
    // as on a device between two starts.
    first.unmount();
    const { notifications } = platform.fakes;
    const madeBefore = notifications.created.length;

    renderWithApp({ platform });
    // Lets the second start's pending promises run. Without this the checks below could pass
    // simply because nothing had happened yet.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(notifications.cancelled).toEqual([]);
    // A reminder made again under its old id would still leave three waiting, so the number of
    // creations is compared as well.
    expect(notifications.created).toHaveLength(madeBefore);
    expect(waitingIds(platform)).toHaveLength(3);
  });

  it('killed half-way through a switch of language leaves every reminder that was there', async () => {
    const platform = festivalOf(5);
    const { services } = renderWithApp({ platform });
    await waitFor(() => expect(waitingIds(platform)).toHaveLength(5));
    const { notifications } = platform.fakes;

    // The process dies after two reminders were made in English.
    notifications.failAfter('createTimestampNotification', 2);
    await act(() => services.texts.setLanguage('en').then(() => undefined));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The new reminders take the place of the old under the same ids: two are English, three still
    // Czech, five in all. Cancelling everything first would have left two after the same failure.
    expect(waitingIds(platform)).toHaveLength(5);
    const titles = notifications.allScheduled().map((entry) => entry.notification.title);
    expect(titles.filter((title) => title === 'Starting soon!')).toHaveLength(2);
    expect(titles.filter((title) => title === 'Za chvíli to začne!')).toHaveLength(3);
    expect(notifications.cancelled).toEqual([]);

    // The next start finishes the job.
    notifications.stopFailing();
    // The return to the foreground stands for that next start: it must notice the three reminders
    // still in the old language, not just count five.
    act(() => platform.fakes.appActivity.returnToForeground());
    await waitFor(() =>
      expect(
        notifications
          .allScheduled()
          .every((entry) => entry.notification.title === 'Starting soon!'),
      ).toBe(true),
    );
  });
});

describe('the lead time', () => {
  it.each([
    [30, 'Kapela 1 začíná za 30 minut na Hlavní stage.'],
    [5, 'Kapela 1 začíná za 5 minut na Hlavní stage.'],
    [45, 'Kapela 1 začíná za 45 minut na Hlavní stage.'],
  ] as const)('of %s minutes moves every waiting reminder and says so', async (minutes, body) => {
    const platform = festivalOf(3);
    const { services } = renderWithApp({ platform });
    await waitFor(() => expect(waitingIds(platform)).toHaveLength(3));

    // The reminders already wait with the 15-minute lead, so this tests moving them and not just
    // making them.
    await act(() => services.reminders.setLeadMinutes(minutes).then(() => undefined));

    expect(platform.fakes.store.dump()[REMINDER_LEAD_MINUTES]).toBe(String(minutes));
    // With 30 minutes, performer 3, who plays at 14:20, is reminded at 13:50. All three are
    // checked, because each must move by its own start.
    for (const id of [1, 2, 3]) {
      expect(reminderOf(platform, id)?.timestamp).toBe(
        FIRST_START + (id - 1) * 10 * MINUTE - minutes * MINUTE,
      );
    }
    expect(reminderOf(platform, 1)?.notification.body).toBe(body);
  });

  it('is said in English too, and drops a performance it no longer comes in time for', async () => {
    // At 13:20 the first performance (14:00) is 40 minutes away: 45 minutes is too late for it.
    jest.setSystemTime(new Date(2027, 5, 11, 13, 20));
    const platform = festivalOf(2, { languages: ['en-GB'] });
    const { services } = renderWithApp({ platform });
    // With 15 minutes both are still ahead at 13:20: 13:45 and 13:55.
    await waitFor(() => expect(waitingIds(platform)).toHaveLength(2));

    await act(() => services.reminders.setLeadMinutes(45).then(() => undefined));

    // With 45 minutes the first would have been due at 13:15, five minutes ago, and is dropped;
    // the second is due at 13:25 and stays.
    expect(waitingIds(platform)).toEqual(['artist-2']);
    expect(reminderOf(platform, 2)?.notification.body).toBe(
      'Kapela 2 starts in 45 minutes on Hlavní stage.',
    );
  });
});
