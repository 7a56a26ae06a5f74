import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import ICAL from 'ical.js';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../../test/factories';
import { createFakePlatform, type FakePlatform } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/renderWithApp';
import { createServices } from '../../../app/createServices';
import { MainView } from '../../../app/MainView';
import { APP_SCREENS } from '../../../app/navigation/screenRegistry';
import { FAVORITE_ARTISTS, FESTIVAL_DATA } from '../../../data/storageKeys';
import { RemoteConfigProvider } from '../../../kit/RemoteConfigProvider';
import { ServicesProvider } from '../../../kit/ServicesContext';

const CALENDAR_BUTTON_LABEL = 'Přidat do kalendáře';
const CALENDAR_FAILURE_TEXT = 'Kalendář se nepodařilo připravit. Zkuste to prosím znovu.';

const artists = [
  makeArtist({ id: 12, fields: { name: 'Kotel, Pára; a spol.' } }),
  makeArtist({ id: 7, fields: { name: 'Dřevěný měsíc' } }),
];
const events = [
  makeEvent({ interpret_id: 12, start: '2027-06-12T14:30:00', end: '2027-06-12T15:30:00' }),
  makeEvent({
    interpret_id: 7,
    start: '2027-06-11T17:30:00',
    end: '2027-06-11T18:30:00',
    stage_name: 'Klubovna',
  }),
  makeEvent({ interpret_id: 12, start: '2027-06-11T20:00:00', stage_name: 'Lesní' }),
];
const bundle = makeBundle({ artists, program: makeProgram({ events }) });

function seeded(favorites: unknown[]): FakePlatform {
  const platform = createFakePlatform();
  platform.fakes.store.seed({
    [FAVORITE_ARTISTS]: stored(favorites as never),
    [FESTIVAL_DATA]: stored(bundle),
  });
  return platform;
}

async function openTab(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await screen.findByTestId('tab.MyProgram'));
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  // The tab bar lets go of the last tab on a short real timer after the switch; it ends inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function showMyProgram(favorites: unknown[]) {
  const platform = seeded(favorites);
  const user = userEvent.setup();
  const view = renderWithApp({ platform });
  await user.press(await screen.findByRole('button', { name: /Můj program/ }));
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  // The tab bar lets go of the last tab on a short real timer after the switch; it ends inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { ...view, user };
}

/** My programme of a visitor who has chosen English. */
async function showMyProgramInEnglish(favorites: unknown[]) {
  const platform = seeded(favorites);
  const services = createServices(platform.platform);
  expect(await services.texts.setLanguage('en')).toBe(true);
  const user = userEvent.setup();
  render(
    <ServicesProvider services={services}>
      <RemoteConfigProvider>
        <MainView screens={APP_SCREENS} />
      </RemoteConfigProvider>
    </ServicesProvider>,
  );
  await openTab(user);
  return { ...platform, user };
}

function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone !== null) ICAL.TimezoneService.register(zone);
  return calendar;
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

    const calendar = parsed(file.text);
    const events = calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event));
    expect(
      events.map((event) => [event.summary, event.location, event.startDate.toJSDate()]),
    ).toEqual([
      ['Kotel, Pára; a spol.', 'Hlavní stage stage', new Date('2027-06-12T12:30:00Z')],
      ['Kotel, Pára; a spol.', 'Lesní stage', new Date('2027-06-11T18:00:00Z')],
    ]);
    expect(fakes.alerts.alerts).toEqual([]);
  });

  it('keeps each performance’s UID across exports, and counts up the SEQUENCE of one that moved', async () => {
    const { user, fakes, platform, unmount } = await showMyProgram([12, 7]);
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));
    unmount();

    // The organisers move performer 7's Friday performance by an hour and to another stage.
    const [saturday, friday, evening] = events;
    const moved = { ...friday, start: '2027-06-11T18:30:00', end: '2027-06-11T19:30:00' };
    const movedBundle = makeBundle({
      artists,
      program: makeProgram({ events: [saturday, moved, evening] }),
    });
    fakes.store.seed({ [FESTIVAL_DATA]: stored(movedBundle) });
    renderWithApp({ platform: { platform, fakes } });
    await openTab(user);
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));

    const exported = fakes.fileSharing.shared.map((file) =>
      parsed(file.text)
        .getAllSubcomponents('vevent')
        .map((event) => new ICAL.Event(event))
        .map((event) => ({
          summary: event.summary,
          uid: event.uid,
          sequence: event.sequence,
          start: event.startDate.toJSDate().toISOString(),
        })),
    );
    expect(exported).toHaveLength(2);
    const [first, second] = exported;
    const byUid = new Map(first.map((event) => [event.uid, event]));
    expect(
      second.map((event) => [
        event.summary,
        event.start,
        event.sequence,
        byUid.get(event.uid)?.sequence,
      ]),
    ).toEqual([
      // In the programme's order: the moved one has the next SEQUENCE, the others their own.
      ['Kotel, Pára; a spol.', '2027-06-12T12:30:00.000Z', 0, 0],
      ['Dřevěný měsíc', '2027-06-11T16:30:00.000Z', 1, 0],
      ['Kotel, Pára; a spol.', '2027-06-11T18:00:00.000Z', 0, 0],
    ]);
    expect(new Set(second.map((event) => event.uid)).size).toBe(3);
  });

  it('says so when the file cannot be handed over', async () => {
    const { user, fakes } = await showMyProgram([12, 7]);
    fakes.fileSharing.failNext('shareFile', new Error('Sdílení souborů není dostupné'));
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));
    await act(async () => {});
    expect(fakes.alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Chyba', message: CALENDAR_FAILURE_TEXT }),
    ]);
    expect(fakes.assistive.announced).toContain(CALENDAR_FAILURE_TEXT);
    // The next tap tries again.
    await user.press(screen.getByRole('button', { name: CALENDAR_BUTTON_LABEL }));
    expect(fakes.fileSharing.shared).toHaveLength(1);
  });
});

describe('the calendar control in English', () => {
  it('hands over a file whose own words are English, the performers and stages as delivered', async () => {
    const { user, fakes } = await showMyProgramInEnglish([7]);
    const button = screen.getByRole('button', { name: 'Add to calendar' });
    expect(button.props.accessibilityHint).toBe(
      'Saves the performances in your programme as a calendar file',
    );
    await user.press(button);

    const [file] = fakes.fileSharing.shared;
    expect(file).toMatchObject({ fileName: 'my-programme.ics', dialogTitle: 'Add to calendar' });
    const calendar = parsed(file.text);
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('My programme');
    const [event] = calendar.getAllSubcomponents('vevent');
    expect(event.getFirstPropertyValue('summary')).toBe('Dřevěný měsíc');
    expect(event.getFirstPropertyValue('location')).toBe('Klubovna stage');
    expect(event.getFirstSubcomponent('valarm')?.getFirstPropertyValue('description')).toBe(
      'Starting soon! Dřevěný měsíc, Klubovna stage',
    );
  });

  it('says in English, aloud too, that the file could not be handed over', async () => {
    const { user, fakes } = await showMyProgramInEnglish([7]);
    fakes.fileSharing.failNext('shareFile', new Error('Sdílení souborů není dostupné'));
    await user.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await act(async () => {});

    const message = 'The calendar could not be prepared. Please try again.';
    expect(fakes.alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(fakes.assistive.announced).toEqual([message]);
  });
});
