import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import ICAL from 'ical.js';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../../test/factories';
import { createFakePlatform } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/renderWithApp';
import { FAVORITE_ARTISTS, FESTIVAL_DATA } from '../../../data/storageKeys';
import { CALENDAR_BUTTON_LABEL, CALENDAR_FAILURE_TEXT } from './useCalendarExport';

const bundle = makeBundle({
  artists: [
    makeArtist({ id: 12, fields: { name: 'Kotel, Pára; a spol.' } }),
    makeArtist({ id: 7, fields: { name: 'Dřevěný měsíc' } }),
  ],
  program: makeProgram({
    events: [
      makeEvent({ interpret_id: 12, start: '2027-06-12T14:30:00', end: '2027-06-12T15:30:00' }),
      makeEvent({
        interpret_id: 7,
        start: '2027-06-11T17:30:00',
        end: '2027-06-11T18:30:00',
        stage_name: 'Klubovna',
      }),
      makeEvent({ interpret_id: 12, start: '2027-06-11T20:00:00', stage_name: 'Lesní' }),
    ],
  }),
});

async function showMyProgram(favorites: unknown[]) {
  const platform = createFakePlatform();
  platform.fakes.store.seed({
    [FAVORITE_ARTISTS]: stored(favorites as never),
    [FESTIVAL_DATA]: stored(bundle),
  });
  const user = userEvent.setup();
  const view = renderWithApp({ platform });
  await user.press(await screen.findByRole('button', { name: /Můj program/ }));
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  // The tab bar lets go of the last tab on a short real timer after the switch; it ends inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { ...view, user };
}

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2027-06-10T12:00:00Z'),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'nextTick'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  ICAL.TimezoneService.reset();
});

describe('the calendar control of My programme', () => {
  it('is not there without favourite performances', async () => {
    await showMyProgram([]);
    expect(screen.getByText('Nemáš zatím uložené žádné interprety.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CALENDAR_BUTTON_LABEL })).toBeNull();
  });

  it('is not there when no favourite has a performance', async () => {
    await showMyProgram([99]);
    expect(screen.queryByRole('button', { name: CALENDAR_BUTTON_LABEL })).toBeNull();
  });

  it('hands over a calendar file of the favourite performances', async () => {
    const { user, fakes } = await showMyProgram(['12']);
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));

    expect(fakes.fileSharing.shared).toHaveLength(1);
    const [file] = fakes.fileSharing.shared;
    expect(file).toMatchObject({ fileName: 'muj-program.ics', mimeType: 'text/calendar' });

    const calendar = new ICAL.Component(ICAL.parse(file.text));
    const zone = calendar.getFirstSubcomponent('vtimezone');
    if (zone !== null) ICAL.TimezoneService.register(zone);
    const events = calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event));
    expect(
      events.map((event) => [event.summary, event.location, event.startDate.toJSDate()]),
    ).toEqual([
      ['Kotel, Pára; a spol.', 'Hlavní stage stage', new Date('2027-06-12T12:30:00Z')],
      ['Kotel, Pára; a spol.', 'Lesní stage', new Date('2027-06-11T18:00:00Z')],
    ]);
    expect(fakes.alerts.alerts).toEqual([]);
  });

  it('says so when the file cannot be handed over', async () => {
    const { user, fakes } = await showMyProgram([12, 7]);
    fakes.fileSharing.failNext('shareFile', new Error('Sdílení souborů není dostupné'));
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));
    await act(async () => {});
    expect(fakes.alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Chyba', message: CALENDAR_FAILURE_TEXT }),
    ]);
    // The next tap tries again.
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));
    expect(fakes.fileSharing.shared).toHaveLength(1);
  });
});
