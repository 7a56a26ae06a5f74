/*
 * Drives the news list and the article screen by taps, starting from a small home screen, while
 * fakes stand in for the HTTP feed, the link opener, the log and the assistive announcements.
 * Every test begins with `renderNews`, which fixes the feed's reply and the language before the
 * first tap and then opens either the list or article 58 directly. Results are read from two
 * sides: the rendered elements show what the user sees, and the fakes record what was requested,
 * opened, logged or announced. Texts are expected in Czech unless a test asks for English.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { makeNewsItem } from '../../../test/factories';
import { createFakePlatform, type FakeReply } from '../../../test/fakes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { NewsItem } from '../../data/records';
import type { HomeStackParamList } from '../../kit/routes';
import { API_BASE, SITE_ORIGIN } from '../../settings/settings';
import type { AppLanguage } from '../../texts/language';

const NEWS_URL = `${API_BASE}/news.php`;

/** A Home screen with a way into the news list and straight into one article. */
function TestHome() {
  // The routes are the app's own, so both buttons take the path a real screen would. The second
  // goes to article 58 without passing the list, which means the article screen has to obtain the
  // feed by itself.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <View testID="screen.HomeMain">
      <Pressable onPress={() => navigation.navigate('News')}>
        <Text>open News</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('NewsDetail', { newsId: 58 })}>
        <Text>open article 58</Text>
      </Pressable>
    </View>
  );
}

/**
 * Renders the app on the home screen, switches the language and taps the chosen button. The
 * returned view also gives the tests `fakes` and the same `user` for further taps.
 */
async function renderNews(
  open: 'open News' | 'open article 58',
  reply: FakeReply,
  language: AppLanguage = 'cs',
) {
  const platform = createFakePlatform();
  // The reply is in place before anything is rendered, so even the first request finds it.
  platform.fakes.http.route(NEWS_URL, reply);
  const user = userEvent.setup();
  const view = renderWithApp({ platform, screens: { HomeMain: TestHome } });
  // The language changes after the render, since the texts service comes with the view, but before
  // the tap, so the news screen opens in the right language.
  await act(async () => {
    await view.services.texts.setLanguage(language);
  });
  await user.press(await screen.findByText(open));
  // An empty async act lets promises that are already settled run on and their state updates reach
  // the tree before the test looks at it.
  await act(async () => {});
  return { ...view, user };
}

/**
 * Overrides come after the default id, so `{ id: 12 }` gives article 12, while a call without an
 * id gives the article 58 that the second home button opens.
 */
const article = (overrides: Partial<NewsItem>) => makeNewsItem({ id: 58, ...overrides });

describe('NewsScreen', () => {
  test('shows the cards in delivered order with Czech dates; a card opens its article', async () => {
    const { user, fakes } = await renderNews('open News', {
      body: [
        article({ id: 58, title: 'Program je venku', date: '2025-06-07T09:15:00' }),
        article({ id: 57, title: 'Parkování', date: '2025-05-28', image_url: '' }),
      ],
    });
    const list = screen.getByTestId('screen.News');
    expect(within(list).getByText('NOVINKY')).toBeOnTheScreen();
    // A card's label is its title, a comma and its date, so a comma followed by a digit picks out
    // the cards and passes over the back button.
    const cards = within(list).getAllByRole('button', { name: /, \d/ });
    // The time of day is left out of the label: 2025-06-07T09:15:00 reads 7. 6. 2025, with no
    // leading zeros. `toEqual` on the array also checks the order of the cards.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Program je venku, 7. 6. 2025',
      'Parkování, 28. 5. 2025',
    ]);
    // No picture area on a card without "image_url".
    expect(within(cards[0]).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(cards[1]).UNSAFE_queryAllByType(Image)).toHaveLength(0);

    await user.press(cards[1]);
    const detail = await screen.findByTestId('screen.NewsDetail');
    expect(await within(detail).findByText('Parkování')).toBeOnTheScreen();
    expect(within(detail).getByText('28. 5. 2025')).toBeOnTheScreen();

    // Back at the list, nothing is downloaded again.
    await user.press(within(detail).getByRole('button', { name: 'Zpět' }));
    expect(await screen.findByText('Program je venku')).toBeOnTheScreen();
    // The one request covers the list, the article opened from it and the return to the list.
    expect(fakes.http.requestsTo(NEWS_URL)).toHaveLength(1);
  });

  test.each<[string, FakeReply, string]>([
    ['an empty feed', { body: [] }, 'Žádné novinky nejsou k dispozici'],
    ['a failed load', { isUnreachable: true }, 'Nepodařilo se načíst novinky'],
  ])('%s shows its message under the header', async (_case, reply, message) => {
    const { fakes } = await renderNews('open News', reply);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('NOVINKY')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zpět' })).toBeOnTheScreen();
    // Only the failed load has to leave an error in the log; an empty feed is a valid answer and
    // is not checked for one.
    if (reply.isUnreachable)
      expect(fakes.log.has('Chyba při načítání novinek:', 'error')).toBe(true);
  });
});

describe('the news screens in English', () => {
  // HTTP 500 and an unreachable server end in the same text, so the user is told the same whether
  // the server answered badly or not at all. The last row opens article 58 from a feed that holds
  // only article 12.
  test.each<[string, 'open News' | 'open article 58', FakeReply, string]>([
    ['an empty feed', 'open News', { body: [] }, 'There is no news at the moment'],
    [
      'a download that answers HTTP 500',
      'open News',
      { status: 500 },
      'The news could not be loaded',
    ],
    ['an unreachable server', 'open News', { isUnreachable: true }, 'The news could not be loaded'],
    [
      'an article missing from the feed',
      'open article 58',
      { body: [article({ id: 12 })] },
      'The news item could not be loaded',
    ],
  ])('%s shows its message under the English header', async (_case, open, reply, message) => {
    await renderNews(open, reply, 'en');
    expect(await screen.findByTestId('inline-message')).toHaveTextContent(message);
    expect(screen.getByText('NEWS')).toBeOnTheScreen();
    // Nothing of the app's own is left in Czech.
    expect(screen.queryAllByText(/[ěščřžýáíéůú]/i)).toEqual([]);
  });

  test('a card and its article carry the English date and hint', async () => {
    const { user } = await renderNews(
      'open News',
      { body: [article({ title: 'Program je venku', date: '2025-06-07T09:15:00' })] },
      'en',
    );
    // English dates put the day first as well: 7 June reads 7/6/2025.
    const card = await screen.findByRole('button', { name: 'Program je venku, 7/6/2025' });
    expect(card).toHaveProp('accessibilityHint', 'Opens the news item');

    await user.press(card);
    const detail = await screen.findByTestId('screen.NewsDetail');
    expect(await within(detail).findByText('7/6/2025')).toBeOnTheScreen();
    expect(within(detail).getByText('NEWS')).toBeOnTheScreen();
  });
});

describe('NewsDetailScreen', () => {
  // The feed itself loads, but 58 is not in it, so this is the error of a failed lookup and not of
  // a failed download. The header stays while the back button is absent.
  test('an article missing from the feed shows the error view without a back button', async () => {
    const { fakes } = await renderNews('open article 58', { body: [article({ id: 12 })] });
    const detail = await screen.findByTestId('screen.NewsDetail');
    expect(within(detail).getByText('Nepodařilo se načíst detail novinky')).toBeOnTheScreen();
    expect(within(detail).getByText('NOVINKY')).toBeOnTheScreen();
    expect(within(detail).queryByRole('button', { name: 'Zpět' })).toBeNull();
    expect(fakes.log.has('Chyba při načítání detailu novinky:', 'error')).toBe(true);
  });

  // Ids are compared with their type. A lookup that turned both sides into strings would find this
  // article and break the test.
  test('the string id "58" is another article than the number 58', async () => {
    await renderNews('open article 58', { body: [article({ id: '58' })] });
    expect(await screen.findByText('Nepodařilo se načíst detail novinky')).toBeOnTheScreen();
  });

  test('an article with an empty text shows title, date and no body', async () => {
    await renderNews('open article 58', {
      body: [article({ title: 'Bez textu', date: '2025-06-07', text: '', image_url: undefined })],
    });
    const detail = await screen.findByTestId('screen.NewsDetail');
    expect(within(detail).getByText('Bez textu')).toBeOnTheScreen();
    expect(within(detail).getByText('7. 6. 2025')).toBeOnTheScreen();
    expect(within(detail).queryByTestId('news.detail.picture')).toBeNull();
    // The pattern matches any text of at least one character, so zero matches mean that nothing is
    // written in the body. `getByTestId` throws when the body is missing, so the container itself
    // must still be drawn.
    expect(within(screen.getByTestId('news.detail.body')).queryAllByText(/./)).toHaveLength(0);
  });

  test('scripts, frames and event handlers of the body are neither shown nor handed on', async () => {
    await renderNews('open article 58', {
      body: [
        article({
          text:
            '<p onclick="steal()" onmouseover="steal()">Vstupenky <strong>jsou</strong> venku.</p>' +
            '<script>document.title = "ukradeno"</script>' +
            '<style>p { color: red }</style>' +
            '<iframe src="https://evil.example/"><p>rámec</p></iframe>' +
            '<noscript>bez skriptu</noscript>',
        }),
      ],
    });
    const body = await screen.findByTestId('news.detail.body');
    expect(within(body).getByText(/Vstupenky/)).toBeOnTheScreen();
    for (const hidden of [/ukradeno/, /color: red/, /rámec/, /bez skriptu/]) {
      expect(within(body).queryByText(hidden)).toBeNull();
    }
    // Gathers the prop names of every Text in the body and keeps those that begin with "on" in any
    // letter case. `onPress` is excepted because native text uses it for taps; an `onclick` or
    // `onmouseover` carried over from the markup would remain in the list.
    const handedOn = within(body)
      .UNSAFE_queryAllByType(Text)
      .flatMap((node) => Object.keys(node.props))
      .filter((prop) => prop.toLowerCase().startsWith('on') && prop !== 'onPress');
    expect(handedOn).toEqual([]);
    // The whole tree is searched as text, so a value kept in a prop is found even when it is not
    // visible.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|evil\.example/);
  });

  // The shapes that `toJSON` can give: an element, a list of them, a text or nothing.
  type Drawn = { props?: { testID?: string }; children?: unknown } | Drawn[] | string | null;
  /** The part of the rendered tree under the element with the test id. */
  function subtreeOf(node: Drawn, testID: string): Drawn {
    // Texts and empty places carry no test id, so the search ends here.
    if (node === null || typeof node === 'string') return null;
    if (Array.isArray(node)) {
      // Searches the children in order and takes the first hit; the final null covers a list
      // without one.
      return node.map((child) => subtreeOf(child, testID)).find((found) => found !== null) ?? null;
    }
    // Returns the element itself along with its props and children, so its own style is part of
    // the checked text.
    if (node.props?.testID === testID) return node;
    return subtreeOf((node.children ?? null) as Drawn, testID);
  }

  // `rewriteArticleLinks` leaves program/patek alone, as it begins with neither a slash nor
  // media/. The address is therefore completed later, against the site's origin and not against
  // the one in the base element.
  test('resolves what the rewrites leave relative against the site, whatever a <base> says', async () => {
    const { user, fakes } = await renderNews('open article 58', {
      body: [
        article({
          text:
            '<base href="https://evil.example/"><p><a href="program/patek">Pátek</a></p>' +
            '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=" alt="x">' +
            '<p style="position: absolute; top: 0; z-index: 99; width: 5000px">Přes celou obrazovku</p>',
        }),
      ],
    });
    const body = await screen.findByTestId('news.detail.body');
    await user.press(within(body).getByText('Pátek'));
    await act(async () => {});

    expect(fakes.opener.opened).toEqual([`${SITE_ORIGIN}/program/patek`]);
    // Only the article's part of the tree is searched, so that styles and pictures belonging to
    // the rest of the screen cannot affect the result.
    const drawn = JSON.stringify(subtreeOf(screen.toJSON(), 'news.detail.body'));
    expect(drawn).toContain('Přes celou obrazovku');
    // The quotes around "position" and "zIndex" make the pattern match prop names. The paragraph
    // loses its position, stacking order and 5000-pixel width, yet its text must still be drawn.
    expect(drawn).not.toMatch(/data:image|evil\.example|"position"|"zIndex"|5000|"Image"/);
    expect(within(body).getByText('Přes celou obrazovku')).toBeOnTheScreen();
  });

  // The last column is the address expected at the opener, with null for a tap that must open
  // nothing. The media/doc.pdf row gets the site's origin and a slash in front.
  test.each([
    ['a site link', '<a href="/program">Program</a>', 'Program', `${SITE_ORIGIN}/program`],
    [
      'a link to a file',
      '<a href="media/doc.pdf">Plánek</a>',
      'Plánek',
      `${SITE_ORIGIN}/media/doc.pdf`,
    ],
    [
      'a web link',
      '<a href="https://example.org/deti">Průvodce</a>',
      'Průvodce',
      'https://example.org/deti',
    ],
    [
      'an e-mail',
      '<a href="mailto:info@festival.example">Napište</a>',
      'Napište',
      'mailto:info@festival.example',
    ],
    ['a script link', '<a href="javascript:steal()">Klikni</a>', 'Klikni', null],
    ['an Android intent', '<a href="intent://x#Intent;end">Appka</a>', 'Appka', null],
  ])('a tap on %s opens only a safe address', async (_case, html, label, opened) => {
    const { user, fakes } = await renderNews('open article 58', {
      body: [article({ text: `<p>${html}</p>` })],
    });
    const body = await screen.findByTestId('news.detail.body');
    await user.press(within(body).getByText(label));
    await act(async () => {});
    expect(fakes.opener.opened).toEqual(opened === null ? [] : [opened]);
    // A refused link leaves a warning and an opened one leaves none, so each row checks both
    // outcomes.
    expect(fakes.log.has('⚠️ [NewsDetail]', 'warn')).toBe(opened === null);
  });

  test.each<[AppLanguage, string]>([
    ['cs', 'Odkaz se nepodařilo otevřít'],
    ['en', 'The link could not be opened'],
  ])(
    'in %s, a link the system cannot open is shown and announced until closed',
    async (language, message) => {
      const { user, fakes } = await renderNews(
        'open article 58',
        { body: [article({ text: '<p><a href="https://example.org/deti">Průvodce</a></p>' })] },
        language,
      );
      const body = await screen.findByTestId('news.detail.body');
      // Set just before the tap, so that this tap is the one whose opening fails.
      fakes.opener.failNext('openUrl', new Error('No activity found'));
      await user.press(within(body).getByText('Průvodce'));
      await act(async () => {});

      expect(
        within(screen.getByTestId('news.detail.linkFailure')).getByText(message),
      ).toBeOnTheScreen();
      // The announcement carries the same words as the visible notice, in the chosen language.
      expect(fakes.assistive.announced).toEqual([message]);
      expect(fakes.log.has('Nešlo otevřít odkaz:', 'warn')).toBe(true);

      // The next tap gets through: the notice goes and nothing more is announced.
      await user.press(within(body).getByText('Průvodce'));
      await act(async () => {});
      // Two taps have been made but one address is recorded, because the opener does not count the
      // failed attempt.
      expect(fakes.opener.opened).toEqual(['https://example.org/deti']);
      expect(screen.queryByTestId('news.detail.linkFailure')).toBeNull();

      // Fails once more to bring the notice back, this time to close it with its button and not by
      // a successful tap.
      fakes.opener.failNext('openUrl');
      await user.press(within(body).getByText('Průvodce'));
      await act(async () => {});
      await user.press(
        within(screen.getByTestId('news.detail.linkFailure')).getByRole('button', {
          name: language === 'cs' ? 'Zavřít' : 'Close',
        }),
      );
      expect(screen.queryByTestId('news.detail.linkFailure')).toBeNull();
      // One announcement for each of the two failures; neither the successful tap nor closing the
      // notice adds another.
      expect(fakes.assistive.announced).toEqual([message, message]);
    },
  );
});
