import { act, screen, within } from '@testing-library/react-native';

import { makeBundle, makeFaqCategory, stored } from '../../../test/factories';
import {
  createFakePlatform,
  FakeHttpClient,
  FakeKeyValueStore,
  type FakePlatform,
} from '../../../test/fakes';
import { renderHomeRoute } from '../../../test/renderHomeRoute';
import type { FaqCategory } from '../../data/records';
import { FESTIVAL_DATA } from '../../data/storageKeys';

const TICKETS = makeFaqCategory({
  id: 1,
  name: 'Vstupenky',
  icon: 'tickets.svg',
  faqs: [
    { id: 11, otazka: 'Kde koupím vstupenky?', odpoved: 'Na webu a na místě.' },
    { id: 12, otazka: 'Platí vstupenka oba dny?', odpoved: '<b>Ano</b>, celý víkend.' },
  ],
});
const PARKING = makeFaqCategory({
  id: 2,
  name: 'Parkování',
  icon: 'Parking.svg',
  faqs: [{ id: '11', otazka: 'Kde zaparkuji?', odpoved: 'Na louce u areálu.' }],
});

function withStoredFaq(faq: FaqCategory[]) {
  return createFakePlatform({
    store: new FakeKeyValueStore({ [FESTIVAL_DATA]: stored(makeBundle({ faq })) }),
  });
}

function unreachableFaq() {
  const http = new FakeHttpClient();
  http.unreachable = true;
  return createFakePlatform({ http });
}

function question(text: string) {
  return screen.getByRole('button', { name: text });
}

describe('FAQScreen', () => {
  it('draws the sections with their built-in icons and opens one question at a time', async () => {
    const { user } = await renderHomeRoute('FAQ', withStoredFaq([TICKETS, PARKING]));

    expect(await screen.findByText('ČASTÉ DOTAZY')).toBeOnTheScreen();
    const [tickets, parking] = screen.getAllByTestId('faq.section');
    expect(within(tickets).getByTestId('faq.section.icon')).toBeOnTheScreen();
    // "Parking.svg" differs from the built-in name by letter case.
    expect(within(parking).queryByTestId('faq.section.icon')).toBeNull();
    expect(screen.queryByTestId('faq.answer')).toBeNull();

    await user.press(question('Kde koupím vstupenky?'));
    expect(screen.getByText('Na webu a na místě.')).toBeOnTheScreen();
    expect(question('Kde koupím vstupenky?')).toBeExpanded();

    await user.press(question('Platí vstupenka oba dny?'));
    expect(screen.getAllByTestId('faq.answer')).toHaveLength(1);
    // The text "11" of the parking entry is not the number 11: it stays closed throughout.
    expect(question('Kde zaparkuji?')).toBeCollapsed();
    expect(question('Kde koupím vstupenky?')).toBeCollapsed();
    // An answer is plain text: its tags are shown as written.
    expect(screen.getByText('<b>Ano</b>, celý víkend.')).toBeOnTheScreen();

    await user.press(question('Platí vstupenka oba dny?'));
    expect(screen.queryByTestId('faq.answer')).toBeNull();
  });

  it('opens and closes entries that share an id together', async () => {
    const food = makeFaqCategory({
      id: 3,
      name: 'Jídlo',
      icon: 'food.svg',
      faqs: [{ id: 11, otazka: 'Můžu si vzít vlastní jídlo?', odpoved: 'Jen balenou vodu.' }],
    });
    const { user } = await renderHomeRoute('FAQ', withStoredFaq([TICKETS, food]));

    await user.press(await screen.findByRole('button', { name: 'Můžu si vzít vlastní jídlo?' }));
    expect(screen.getByText('Jen balenou vodu.')).toBeOnTheScreen();
    expect(screen.getByText('Na webu a na místě.')).toBeOnTheScreen();

    await user.press(question('Kde koupím vstupenky?'));
    expect(screen.queryByTestId('faq.answer')).toBeNull();
  });

  it('shows a section without questions as its heading alone', async () => {
    const empty = makeFaqCategory({ name: 'Ostatní', icon: 'ostatni.svg', faqs: undefined });
    await renderHomeRoute('FAQ', withStoredFaq([empty]));
    expect(await screen.findByText('Ostatní')).toBeOnTheScreen();
    expect(within(screen.getByTestId('faq.section')).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the header band alone when the FAQ cannot be loaded', async () => {
    const http = new FakeHttpClient();
    http.unreachable = true;
    const platform = createFakePlatform({ http });
    await renderHomeRoute('FAQ', platform);

    expect(await screen.findByText('ČASTÉ DOTAZY')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-view')).toBeNull();
    expect(screen.queryAllByTestId('faq.section')).toHaveLength(0);
    expect(platform.fakes.log.has('❌ Error fetching FAQ:', 'error')).toBe(true);
  });

  it('leaves through the back button', async () => {
    const { user } = await renderHomeRoute('FAQ', withStoredFaq([TICKETS]));
    await user.press(await screen.findByRole('button', { name: 'Zpět' }));
    expect(await screen.findByText('open FAQ')).toBeOnTheScreen();
  });

  it.each<[string, () => FakePlatform, string[], string[]]>([
    [
      'with the stored FAQ',
      () => withStoredFaq([TICKETS]),
      ['FAQ', 'Vstupenky'],
      ['Kde koupím vstupenky?', 'Platí vstupenka oba dny?'],
    ],
    ['when the FAQ cannot be loaded', unreachableFaq, ['FAQ'], []],
  ])(
    'in English, %s, shows an English band and the organisers’ texts as delivered',
    async (_case, platformOf, headers, questions) => {
      const { services } = await renderHomeRoute('FAQ', platformOf());
      await act(async () => {
        await services.texts.setLanguage('en');
      });

      expect(await screen.findByText('FAQ')).toBeOnTheScreen();
      expect(screen.queryByText('ČASTÉ DOTAZY')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(headers);
      for (const text of questions) expect(question(text)).toBeOnTheScreen();
    },
  );
});
