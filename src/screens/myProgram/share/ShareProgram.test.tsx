/*
 * Renders the whole app on a fake platform, opens the My programme tab and works the share row as
 * a user would. Storage has to be seeded before the render, and the tab must have finished loading
 * before the row is pressed. What was sent, announced or logged is then read from the platform's
 * fakes, while links and QR values are decoded back into identifiers and a name. The English test
 * builds its services itself, so that the language is set before the first render.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../../test/factories';
import { createFakePlatform, type FakePlatform } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/renderWithApp';
import { createServices } from '../../../app/createServices';
import { MainView } from '../../../app/MainView';
import { APP_SCREENS } from '../../../app/navigation/screenRegistry';
import { FAVORITE_ARTISTS, FESTIVAL_DATA } from '../../../data/storageKeys';
import { readFriendProgram } from '../../../kit/friendProgramLink';
import { RemoteConfigProvider } from '../../../kit/RemoteConfigProvider';
import { ServicesProvider } from '../../../kit/ServicesContext';
import type { QrCodeProps } from '../../../kit/ui/QrCode.types';
import type { JsonValue } from '../../../platform/types';

const SHARE_ROW = 'Sdílet můj program';
const NOTHING = 'Zatím není co sdílet. Přidej si interprety do svého programu.';

/**
 * Only 12 and 7 are performers here, and only 12 has an event. Favourites such as 99 or "ab c" are
 * unknown to this data, and the tests expect them in the link all the same.
 */
const bundle = makeBundle({
  artists: [makeArtist({ id: 12 }), makeArtist({ id: 7 })],
  program: makeProgram({ events: [makeEvent({ interpret_id: 12 })] }),
});

/**
 * Undefined leaves the favourites key out of the store altogether, which is a different case from
 * a stored empty list.
 */
function seeded(favorites: JsonValue | undefined): FakePlatform {
  const platform = createFakePlatform();
  platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(bundle) });
  if (favorites !== undefined) platform.fakes.store.seed({ [FAVORITE_ARTISTS]: stored(favorites) });
  return platform;
}

async function openTab(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await screen.findByTestId('tab.MyProgram'));
  // queryByTestId returns null for an absent view, where getByTestId would throw; waitFor repeats
  // the check until loading is over.
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  // The tab bar lets go of the last tab on a short real timer after the switch; it ends inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function showMyProgram(favorites?: JsonValue) {
  const platform = seeded(favorites);
  const user = userEvent.setup();
  const view = renderWithApp({ platform });
  await openTab(user);
  return { ...view, user };
}

/** What a friend's app reads from a shared address. */
function opened(url: string) {
  // searchParams undoes the escaping of the address, so the tests compare plain values such as "ab
  // c" and "Jiří".
  return readFriendProgram(Object.fromEntries(new URL(url).searchParams));
}

/** What the panel hands the QR code. */
function qrProps(): QrCodeProps {
  // Matching by props finds every element that carries this testID, including views it may be
  // handed down to. Only nodes with a "value" prop are kept, and the first of them gives the
  // props.
  const [code] = screen
    .UNSAFE_getAllByProps({ testID: 'myProgram.share.qr' })
    .filter((node) => 'value' in node.props);
  return code.props as QrCodeProps;
}

/**
 * A function, because the props change with each render: every call reads the code drawn at that
 * moment.
 */
const qrValue = () => qrProps().value;

/**
 * getByTestId throws when the panel did not open, so a test stops here rather than at a later,
 * less clear step. The returned view is what the layout test fires its event on.
 */
async function openPanel(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: SHARE_ROW }));
  return screen.getByTestId('myProgram.share');
}

describe('sharing My programme', () => {
  it('has its row right after the calendar row', async () => {
    await showMyProgram([12]);
    const rows = screen.getAllByRole('button').map((button) => button.props.testID);
    const calendar = rows.indexOf('myProgram.calendarButton');
    // Without this check a missing calendar row would give -1, and the next line would then look
    // at the first button of the screen.
    expect(calendar).toBeGreaterThanOrEqual(0);
    expect(rows[calendar + 1]).toBe('myProgram.shareButton');
  });

  // The third list has entries, but neither null nor an empty object is an identifier, so it
  // counts as empty too.
  it.each<[string, JsonValue | undefined]>([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a list without identifiers', [null, {}]],
  ])('with %s says that there is nothing to share, aloud too', async (_case, favorites) => {
    const { user, fakes } = await showMyProgram(favorites);
    await user.press(screen.getByRole('button', { name: SHARE_ROW }));

    expect(screen.getByTestId('myProgram.share.nothing')).toHaveTextContent(NOTHING);
    // The whole array is compared, so a notice spoken twice would fail as well.
    expect(fakes.assistive.announced).toEqual([NOTHING]);
    expect(screen.queryByTestId('myProgram.share')).toBeNull();
  });

  it('says that a programme too long for a link is too long', async () => {
    // The identifiers run from 1000 to 1499: 500 times four digits make 2000 characters even
    // before any separator.
    const { user } = await showMyProgram(Array.from({ length: 500 }, (_, index) => 1000 + index));
    await user.press(screen.getByRole('button', { name: SHARE_ROW }));

    expect(screen.getByTestId('myProgram.share.tooLong')).toHaveTextContent(
      'Tvůj program je na jeden odkaz příliš dlouhý.',
    );
    expect(screen.queryByTestId('myProgram.share')).toBeNull();
  });

  it('sends the favourites in their order with the name typed, the link the QR code holds', async () => {
    const { user, fakes } = await showMyProgram([7, 'ab c', 12, 99]);
    await openPanel(user);
    const field = screen.getByLabelText('Tvoje jméno (nepovinné)');
    // The field stops at 40 characters, the length at which a name in the link is cut too.
    expect(field.props.maxLength).toBe(40);
    await user.type(field, 'Eva');
    await user.press(screen.getByRole('button', { name: 'Poslat odkaz' }));

    expect(fakes.linkSharing.shared).toHaveLength(1);
    const [link] = fakes.linkSharing.shared;
    expect(link).toMatchObject({
      title: 'Program od Eva na festivalu QUORVALE',
      text: 'Program od Eva na festivalu QUORVALE',
    });
    // Numbers come back as text, 7 as "7", because an address carries nothing else; the order is
    // that of the stored favourites.
    expect(opened(link.url)).toEqual({ ids: ['7', 'ab c', '12', '99'], name: 'Eva' });
    // The code must hold the very address that was sent, name included, so that scanning and
    // receiving the link lead to the same programme.
    expect(qrValue()).toBe(link.url);
    expect(screen.getByTestId('myProgram.share.qr').props.accessibilityLabel).toBe(
      'QR kód s odkazem na můj program',
    );
    // A share sheet speaks for itself.
    expect(screen.queryByTestId('myProgram.share.copied')).toBeNull();
    expect(fakes.assistive.announced).toEqual([]);
  });

  it('draws the QR code anew as the name changes', async () => {
    const { user } = await showMyProgram([12]);
    await openPanel(user);
    // With nothing typed the link carries no name, which reads back as null and not as an empty
    // string. Clearing the field later has to return to this state.
    expect(opened(qrValue())).toEqual({ ids: ['12'], name: null });

    await user.type(screen.getByTestId('myProgram.share.name'), 'Jiří');
    expect(opened(qrValue())).toEqual({ ids: ['12'], name: 'Jiří' });

    await user.clear(screen.getByTestId('myProgram.share.name'));
    expect(opened(qrValue())).toEqual({ ids: ['12'], name: null });
  });

  it('fills the width of the list less its margins', async () => {
    const { user } = await showMyProgram([12]);
    const panel = await openPanel(user);
    // Nothing is laid out in a test, so the panel learns its width only from this event. A width
    // of 335 is what a window of 375 leaves after a margin of 20 on either side.
    fireEvent(panel, 'layout', {
      nativeEvent: { layout: { x: 20, y: 0, width: 335, height: 600 } },
    });

    expect(qrProps().size).toBe(335);
  });

  it('says, aloud too, that the link was copied, until the name changes', async () => {
    const { user, fakes } = await showMyProgram([12]);
    // The outcome has to be set before the press, since it decides what the fake reports for that
    // send.
    fakes.linkSharing.outcome = 'copied';
    await openPanel(user);
    await user.press(screen.getByRole('button', { name: 'Poslat odkaz' }));

    expect(screen.getByTestId('myProgram.share.copied')).toHaveTextContent('Odkaz zkopírován');
    expect(fakes.assistive.announced).toEqual(['Odkaz zkopírován']);

    // One letter already makes a different link, so the message about the copied one must go.
    await user.type(screen.getByTestId('myProgram.share.name'), 'E');
    expect(screen.queryByTestId('myProgram.share.copied')).toBeNull();
  });

  it('says so when the link can be neither shared nor copied, and the next press tries again', async () => {
    const { user, fakes } = await showMyProgram([12]);
    // The failure applies to the next call only, which lets the second press below succeed without
    // any reset.
    fakes.linkSharing.failNext(new Error('Schránka není dostupná'));
    await openPanel(user);
    await user.press(screen.getByRole('button', { name: 'Poslat odkaz' }));

    expect(screen.getByTestId('myProgram.share.failed')).toHaveTextContent(
      'Odkaz se nepodařilo sdílet',
    );
    expect(fakes.assistive.announced).toEqual(['Odkaz se nepodařilo sdílet']);
    // The failure must also reach the log as a warning, besides being shown and announced.
    expect(fakes.log.has('⚠️ [MyProgramScreen]', 'warn')).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Poslat odkaz' }));
    // One entry after two presses: the failed attempt left none, and the retry added its own.
    expect(fakes.linkSharing.shared).toHaveLength(1);
    expect(screen.queryByTestId('myProgram.share.failed')).toBeNull();
  });

  it.each([
    ['its close button', 'myProgram.share.close'],
    ['the row again', 'myProgram.shareButton'],
  ])('closes the panel with %s', async (_case, testID) => {
    // Both ways start from an open panel. The row acts as a toggle, so its second press has to
    // close what the first one opened.
    const { user } = await showMyProgram([12]);
    await openPanel(user);
    // The expanded state tells a screen reader whether the panel below the row is open, so it is
    // checked before and after closing.
    expect(screen.getByTestId('myProgram.shareButton').props.accessibilityState).toMatchObject({
      expanded: true,
    });

    await user.press(screen.getByTestId(testID));

    expect(screen.queryByTestId('myProgram.share')).toBeNull();
    expect(screen.getByTestId('myProgram.shareButton').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });
});

describe('sharing My programme in English', () => {
  it('offers, sends and confirms the link in English', async () => {
    const platform = seeded([12, 7]);
    const services = createServices(platform.platform);
    // Awaited before the render, so the screens are drawn in English from the start.
    expect(await services.texts.setLanguage('en')).toBe(true);
    platform.fakes.linkSharing.outcome = 'copied';
    const user = userEvent.setup();
    render(
      <ServicesProvider services={services}>
        <RemoteConfigProvider>
          <MainView screens={APP_SCREENS} />
        </RemoteConfigProvider>
      </ServicesProvider>,
    );
    await openTab(user);

    // Finding the row, field and button by their English names already proves those labels; the
    // lines below check the message, the spoken text and the QR label.
    await user.press(screen.getByRole('button', { name: 'Share my programme' }));
    await user.type(screen.getByLabelText('Your name (optional)'), 'Eva');
    await user.press(screen.getByRole('button', { name: 'Send the link' }));

    const [link] = platform.fakes.linkSharing.shared;
    expect(link.text).toBe('The programme of Eva at the QUORVALE festival');
    expect(opened(link.url)).toEqual({ ids: ['12', '7'], name: 'Eva' });
    expect(screen.getByTestId('myProgram.share.copied')).toHaveTextContent('Link copied');
    expect(platform.fakes.assistive.announced).toEqual(['Link copied']);
    expect(screen.getByTestId('myProgram.share.qr').props.accessibilityLabel).toBe(
      'QR code with the link to my programme',
    );
  });
});
