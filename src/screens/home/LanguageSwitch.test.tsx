import { act, screen, userEvent, within } from '@testing-library/react-native';

import {
  makeArtist,
  makeBundle,
  makeEvent,
  makeProgram,
  makeStage,
  stored,
} from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import { FAVORITE_ARTISTS, FESTIVAL_DATA, NOTIFICATIONS_ENABLED } from '../../data/storageKeys';
import { API_BASE } from '../../settings/settings';
import { APP_LANGUAGE_KEY } from '../../texts/language';

const PARTNERS_URL = `${API_BASE}/partners.php`;

// Friday evening of the festival: Kotel is on, Para follows at 19:30, and its reminder is due at
// 19:15. Names without Czech letters, so that the screen's own texts are all that could carry any.
const NOW = '2027-06-11T18:30:00';
const REMINDER_AT = new Date('2027-06-11T19:15:00').getTime();

const bundle = makeBundle({
  artists: [
    makeArtist({ id: 1, fields: { name: 'Kotel' } }),
    makeArtist({ id: 3, fields: { name: 'Para' } }),
  ],
  program: makeProgram({
    stages: [makeStage({ stage: 1, stage_name: 'Main' })],
    events: [
      makeEvent({
        interpret_id: 1,
        stage: 1,
        stage_name: 'Main',
        name: 'Kotel',
        start: '2027-06-11T18:00:00',
        end: '2027-06-11T19:00:00',
      }),
      makeEvent({
        interpret_id: 3,
        stage: 1,
        stage_name: 'Main',
        name: 'Para',
        start: '2027-06-11T19:30:00',
        end: '2027-06-11T20:30:00',
      }),
    ],
  }),
});

const CZECH_LETTERS = /[áčďéěíňóřšťúůýž]/i;

async function renderHome(entries: Record<string, string> = {}) {
  jest.useFakeTimers({ now: new Date(NOW) });
  const platform = createFakePlatform();
  platform.fakes.http.route(PARTNERS_URL, { body: [] });
  platform.fakes.store.seed({
    [FESTIVAL_DATA]: stored(bundle),
    [FAVORITE_ARTISTS]: stored([3]),
    [NOTIFICATIONS_ENABLED]: 'true',
    ...entries,
  });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
  const view = renderWithApp({ platform });
  expect(await screen.findByTestId('screen.HomeMain')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, user };
}

const home = () => within(screen.getByTestId('screen.HomeMain'));
const languageSwitch = () => screen.getByTestId('language-switch');

afterEach(() => {
  jest.useRealTimers();
});

describe('Home in English', () => {
  it('shows its own texts in English for a visitor who chose English before', async () => {
    const { services } = await renderHome({ [APP_LANGUAGE_KEY]: 'en' });
    await act(() => services.texts.ready());

    for (const label of ['Programme', 'Map', 'FAQ', 'News']) {
      expect(home().getByRole('button', { name: label })).toBeOnTheScreen();
    }
    const nowPlaying = within(screen.getByTestId('home.nowPlaying'));
    expect(nowPlaying.getByText('Now playing')).toBeOnTheScreen();
    expect(nowPlaying.getByRole('button')).toHaveAccessibleName(
      'Main, Kotel, until 19:00, Next: 19:30 Para',
    );
    expect(home().getByText('7th edition')).toBeOnTheScreen();
    expect(home().getByText('General partners')).toBeOnTheScreen();
    expect(home().getByText('No partners found')).toBeOnTheScreen();
    expect(home().getByRole('button', { name: 'Show all partners' })).toBeOnTheScreen();
    expect(home().getByLabelText('Festival logo')).toBeOnTheScreen();

    // Nothing the screen writes itself is left in Czech, but the name of Czech on the switch, which
    // its label also begins with.
    const written = [
      ...home()
        .getAllByText(/\S/)
        .map((node) => String(node.props.children)),
      ...home()
        .getAllByLabelText(/\S/)
        .map((node) => String(node.props.accessibilityLabel)),
    ].map((text) => text.replace(/^Čeština\b/, ''));
    expect(written.filter((text) => CZECH_LETTERS.test(text))).toEqual([]);
  });
});

describe('the language switch', () => {
  it("offers English on a Czech device, among the Home screen's own buttons", async () => {
    await renderHome();
    expect(languageSwitch()).toHaveAccessibleName('English – přepnout aplikaci do angličtiny');
    expect(languageSwitch()).toHaveTextContent('English');
    expect(home().getByRole('button', { name: 'English – přepnout aplikaci do angličtiny' })).toBe(
      languageSwitch(),
    );
  });

  it('switches to English at once, keeps the choice, and says the reminders again in English', async () => {
    const { user, fakes, services } = await renderHome();
    await act(() => services.reminders.scheduleNotificationsForAllFavorites());
    expect(fakes.notifications.scheduled('artist-3')).toEqual({
      notification: expect.objectContaining({ title: 'Za chvíli to začne!' }),
      timestamp: REMINDER_AT,
    });

    await user.press(languageSwitch());
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(fakes.store.dump()[APP_LANGUAGE_KEY]).toBe('en');
    expect(home().getByRole('button', { name: 'Programme' })).toBeOnTheScreen();
    expect(home().getByText('Now playing')).toBeOnTheScreen();
    expect(home().queryByText('Právě hraje')).toBeNull();
    expect(languageSwitch()).toHaveAccessibleName('Čeština – switch the app to Czech');
    expect(languageSwitch()).toHaveTextContent('Čeština');
    expect(fakes.notifications.scheduled('artist-3')).toEqual({
      notification: expect.objectContaining({
        title: 'Starting soon!',
        body: 'Para starts in 15 minutes on Main stage.',
      }),
      timestamp: REMINDER_AT,
    });
  });

  it('goes back to Czech when pressed again', async () => {
    const { user, fakes } = await renderHome();
    await user.press(languageSwitch());
    await act(() => jest.advanceTimersByTimeAsync(0));
    await user.press(languageSwitch());
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(fakes.store.dump()[APP_LANGUAGE_KEY]).toBe('cs');
    expect(home().getByRole('button', { name: 'Program' })).toBeOnTheScreen();
    expect(home().getByText('Právě hraje')).toBeOnTheScreen();
    expect(languageSwitch()).toHaveAccessibleName('English – přepnout aplikaci do angličtiny');
    expect(fakes.notifications.scheduled('artist-3')?.notification).toMatchObject({
      title: 'Za chvíli to začne!',
    });
  });

  it('says so, and reads it out, when the other language cannot be loaded', async () => {
    const { user, fakes, services } = await renderHome();
    const setLanguage = jest.spyOn(services.texts, 'setLanguage').mockResolvedValue(false);

    await user.press(languageSwitch());
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(screen.getByTestId('language-switch.failure')).toHaveTextContent(
      'Jazyk se nepodařilo přepnout',
    );
    expect(fakes.assistive.announced).toEqual(['Jazyk se nepodařilo přepnout']);
    expect(home().getByRole('button', { name: 'Program' })).toBeOnTheScreen();
    expect(languageSwitch()).toHaveAccessibleName('English – přepnout aplikaci do angličtiny');

    // A later press that succeeds takes the message away.
    setLanguage.mockRestore();
    await user.press(languageSwitch());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('language-switch.failure')).toBeNull();
    expect(home().getByRole('button', { name: 'Programme' })).toBeOnTheScreen();
  });
});
