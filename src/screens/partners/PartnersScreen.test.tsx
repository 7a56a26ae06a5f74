/*
 * Runs the partners screen through the home route against a fake server reply, then reads the
 * drawn sections, the opened addresses and the log. Each test sets its reply before rendering,
 * because the screen loads its data from there. The English tests switch the language once the
 * screen is up, and the last group renders the shared tile by itself to check its accessibility
 * texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePartner } from '../../../test/factories';
import { createFakePlatform, type FakeReply } from '../../../test/fakes';
import { renderHomeRoute } from '../../../test/renderHomeRoute';
import { createServices } from '../../app/createServices';
import { ServicesProvider } from '../../kit/ServicesContext';
import { PartnerTile } from '../../kit/ui/PartnerTile';
import { API_BASE } from '../../settings/settings';
import type { AppLanguage } from '../../texts/language';

const PARTNERS_URL = `${API_BASE}/partners.php`;

/**
 * Returns the whole fake platform, so a test can hand it to the renderer and later read its log
 * through `platform.fakes`.
 */
function withPartnersReply(reply: FakeReply) {
  const platform = createFakePlatform();
  platform.fakes.http.route(PARTNERS_URL, reply);
  return platform;
}

describe('PartnersScreen', () => {
  it('draws the fixed sections in order with two tiles to a row', async () => {
    // The media partner comes first in the reply, yet its section must come second. The three
    // general partners fill one row of two and one of one, and 'Dodavatelé' is a category that the
    // screen does not show.
    const platform = withPartnersReply({
      body: [
        makePartner({ id: 1, name: 'Rádio Vlna', category: 'Mediální partneři' }),
        makePartner({ id: 2, name: 'Pivovar', category: 'Generální partneři' }),
        makePartner({ id: 3, name: 'Banka', category: 'Generální partneři' }),
        makePartner({ id: 4, name: 'Město', category: 'Generální partneři', logo_url: '' }),
        makePartner({ id: 5, name: 'Stánek', category: 'Dodavatelé' }),
      ],
    });
    await renderHomeRoute('Partners', platform);

    const sections = await screen.findAllByTestId('partners.section');
    // Reads the title as the header's direct child, so wrapping it in another element would break
    // this check.
    expect(sections.map((section) => within(section).getByRole('header').props.children)).toEqual([
      'Generální partneři',
      'Mediální partneři',
    ]);
    const rows = within(sections[0]).getAllByTestId('partners.row');
    expect(rows.map((row) => within(row).getAllByTestId('partners.tile').length)).toEqual([2, 1]);
    // A partner without a logo shows its name instead.
    expect(within(rows[1]).getByText('Město')).toBeOnTheScreen();
    expect(within(rows[1]).queryByTestId('partners.tile.logo')).toBeNull();
    // The sections are already drawn at this point, so the absence means that the partner was left
    // out and not that it is still loading.
    expect(screen.queryByRole('link', { name: 'Stánek' })).toBeNull();
  });

  it('opens the partner address by the address rule, and nothing without a link', async () => {
    const platform = withPartnersReply({
      body: [
        makePartner({ id: 1, name: 'Pivovar', link: 'www.pivovar.example/akce' }),
        makePartner({ id: 2, name: 'Banka', link: 'http://banka.example' }),
        makePartner({ id: 3, name: 'Město', link: undefined }),
      ],
    });
    const { user, fakes } = await renderHomeRoute('Partners', platform);

    await user.press(await screen.findByRole('link', { name: 'Pivovar' }));
    await user.press(screen.getByRole('link', { name: 'Banka' }));
    await user.press(screen.getByRole('link', { name: 'Město' }));
    // Comparing the whole list also proves that the third press opened nothing.
    expect(fakes.opener.opened).toEqual([
      'https://www.pivovar.example/akce',
      'http://banka.example',
    ]);
  });

  it('logs a logo that fails to load and keeps its tile', async () => {
    const platform = withPartnersReply({ body: [makePartner({ name: 'Pivovar' })] });
    const { fakes } = await renderHomeRoute('Partners', platform);

    // No image is really fetched here, so the error event is fired by hand, with the
    // `nativeEvent.error` field that the handler logs.
    fireEvent(await screen.findByTestId('partners.tile.logo'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(fakes.log.lines('error')).toContainEqual({
      level: 'error',
      parts: ['Chyba při načítání loga:', 'Pivovar', 'HTTP 404'],
    });
    expect(screen.getByRole('link', { name: 'Pivovar' })).toBeOnTheScreen();
  });

  // The last row is a load that succeeds with a partner, but in no shown section: neither a
  // section nor a message appears, hence the null. The empty-list message belongs to a reply that
  // has no partners at all.
  test.each<[string, FakeReply, string | null]>([
    ['a failed load', { isUnreachable: true }, 'Nepodařilo se načíst partnery'],
    ['an empty list', { body: [] }, 'Nebyli nalezeni žádní partneři'],
    ['no partner in a shown section', { body: [makePartner({ category: 'Dodavatelé' })] }, null],
  ])('shows %s under the header band', async (_case, reply, message) => {
    const platform = withPartnersReply(reply);
    await renderHomeRoute('Partners', platform);

    expect(await screen.findByText('PARTNEŘI')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('partners.section')).toHaveLength(0);
    if (message === null) {
      expect(screen.queryByTestId('inline-message')).toBeNull();
    } else {
      expect(screen.getByTestId('inline-message')).toHaveTextContent(message);
    }
  });

  it('logs a failed load', async () => {
    const platform = withPartnersReply({ isUnreachable: true });
    await renderHomeRoute('Partners', platform);
    // The load ends after the first render; waiting for its message makes sure that the failure
    // has been logged before the log is read.
    await screen.findByTestId('inline-message');
    expect(platform.fakes.log.has('Chyba při načítání partnerů:', 'error')).toBe(true);
  });
});

describe('PartnersScreen in English', () => {
  // Switches the language after rendering, so these tests also cover a mounted screen changing its
  // texts. The switch runs inside `act` so that the redraw it causes is finished before anything
  // is checked.
  async function renderInEnglish(reply: FakeReply) {
    const view = await renderHomeRoute('Partners', withPartnersReply(reply));
    await act(async () => {
      await view.services.texts.setLanguage('en');
    });
    return view;
  }

  // An HTTP 500 answer must read the same as a server that cannot be reached.
  test.each<[string, FakeReply, string]>([
    ['a failed load', { isUnreachable: true }, 'The partners could not be loaded'],
    ['a download that answers HTTP 500', { status: 500 }, 'The partners could not be loaded'],
    ['an empty list', { body: [] }, 'No partners were found'],
  ])('shows %s under the English band', async (_case, reply, message) => {
    await renderInEnglish(reply);
    expect(await screen.findByText('PARTNERS')).toBeOnTheScreen();
    expect(screen.getByTestId('inline-message')).toHaveTextContent(message);
  });

  it('titles the sections in English and keeps the partners’ names', async () => {
    // The reply keeps its Czech categories, since sections are matched by those and only their
    // titles are translated. The reply's order, media first, again does not decide the order on
    // the screen.
    await renderInEnglish({
      body: [
        makePartner({ id: 1, name: 'Rádio Vlna', category: 'Mediální partneři' }),
        makePartner({ id: 2, name: 'Pivovar', category: 'Partneři' }),
        makePartner({ id: 3, name: 'Město', category: 'Generální partneři', logo_url: '' }),
      ],
    });
    const sections = await screen.findAllByTestId('partners.section');
    expect(sections.map((section) => within(section).getByRole('header').props.children)).toEqual([
      'General partners',
      'Partners',
      'Media partners',
    ]);
    expect(screen.getByRole('link', { name: 'Rádio Vlna' })).toBeOnTheScreen();
    expect(screen.getByText('Město')).toBeOnTheScreen();
  });
});

describe('PartnerTile on Home', () => {
  // An empty name switches to a general label, so the link is never announced without one.
  // "Partner Pivovar" is the same in both languages; the hint is what differs between those two
  // rows.
  test.each<[AppLanguage, string, string, string]>([
    ['cs', 'Pivovar', 'Partner Pivovar', 'Otevře web partnera'],
    ['cs', '', 'Partner festivalu', 'Otevře web partnera'],
    ['en', 'Pivovar', 'Partner Pivovar', 'Opens the partner’s website'],
    ['en', '', 'Festival partner', 'Opens the partner’s website'],
  ])('in %s, a partner named %p is labelled %p', async (language, name, label, hint) => {
    const services = createServices(createFakePlatform().platform);
    // The language is set before the first render here, so nothing mounted has to update and no
    // `act` is needed.
    await services.texts.setLanguage(language);
    render(
      <ServicesProvider services={services}>
        <PartnerTile partner={makePartner({ id: 9, name })} place="home" />
      </ServicesProvider>,
    );
    const tile = screen.getByTestId('home.partner.9');
    expect(tile).toHaveProp('accessibilityLabel', label);
    expect(tile).toHaveProp('accessibilityHint', hint);
  });
});
