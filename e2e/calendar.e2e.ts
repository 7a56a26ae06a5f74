/*
 * Downloads the visitor's programme as a calendar file and reads it back with ical.js, so the
 * checks are made on parsed events rather than on raw text. Favourites and the clock are set
 * before the app loads; the events must then agree with the cards on the screen in number, and
 * carry the right stage, start, time zone, alarm and a distinct id. A second flow checks that the
 * control is absent when there are no favourites.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('the calendar control downloads the favourite performances as muj-program.ics', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-06-10T12:00:00+02:00'));
  // Zrzavé hory and Tetka Kamilka from the local site's line-up; Tetka Kamilka plays twice.
  await page.addInitScript(() => localStorage.setItem('myArtists', '[414, 444]'));
  await page.goto('/');
  await page.getByTestId('tab.MyProgram').click();
  // One performance of 414 and two of 444 make three cards, and the file must hold three events.
  await expect(page.getByTestId('myProgram.card')).toHaveCount(3);
  const button = page.getByRole('button', { name: 'Přidat do kalendáře' });
  await expect(button).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/calendar-button.png` });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const downloading = page.waitForEvent('download');
  await button.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('muj-program.ics');
  // The path is available once the download has finished, so the text is complete.
  const text = await readFile(await download.path(), 'utf8');

  // The iCalendar format ends its lines with CRLF, which a parser may forgive, so it is checked on
  // the raw text.
  expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone === null) throw new Error('the file has no time zone');
  // Registers the file's own zone definition, so ical.js can resolve the TZID of the events when
  // they are turned into UTC below.
  ICAL.TimezoneService.register(zone);
  const events = calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event));
  const shown = events.map((event) => ({
    summary: event.summary,
    location: event.location,
    start: event.startDate.toJSDate().toISOString(),
    zone: event.startDate.zone?.tzid,
    alarm: String(event.component.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
  }));
  expect(shown).toHaveLength(3);
  expect(shown).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ summary: 'Zrzavé hory', location: 'Hlavní stage' }),
      expect.objectContaining({ summary: 'Tetka Kamilka', location: 'Pohádková louka stage' }),
    ]),
  );
  for (const event of shown) {
    expect(event.zone).toBe('Europe/Prague');
    // A negative duration as trigger means 15 minutes before the start.
    expect(event.alarm).toBe('-PT15M');
  }
  // Friday 18:30 in Prague summer time.
  expect(shown.find((event) => event.summary === 'Zrzavé hory')?.start).toBe(
    '2027-06-11T16:30:00.000Z',
  );
  // Tetka Kamilka's two performances need different UIDs; a calendar application would otherwise
  // take them for the same event.
  expect(new Set(events.map((event) => event.uid)).size).toBe(3);
});

test('without favourites there is no calendar control', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab.MyProgram').click();
  await expect(page.getByText('Nemáš zatím uložené žádné interprety.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Přidat do kalendáře' })).toHaveCount(0);
});
