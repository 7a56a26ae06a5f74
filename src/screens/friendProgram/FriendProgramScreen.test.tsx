import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { fixDateForEachTest } from '../../../test/fixedDate';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ProgramEvent } from '../../data/records';
import { FAVORITE_ARTISTS, FESTIVAL_DATA, NOTIFICATIONS_ENABLED } from '../../data/storageKeys';
import type { FriendProgramParams, MyProgramStackParamList } from '../../kit/routes';

// A day before the festival: every performance is still ahead, so reminders can be scheduled.
const NOW = new Date('2027-06-10T12:00:00');

const artists = [
  makeArtist({ id: 12, fields: { name: 'Kotel a Pára' } }),
  makeArtist({ id: 7, fields: { name: 'Dřevěný měsíc' } }),
  makeArtist({ id: 9, fields: { name: 'Zrzavé hory' } }),
];

const events: ProgramEvent[] = [
  makeEvent({
    interpret_id: 12,
    start: '2027-06-11T17:00:00',
    end: '2027-06-11T18:00:00',
    stage_name: 'Lesní',
  }),
  makeEvent({
    interpret_id: 7,
    start: '2027-06-11T17:30:00',
    end: '2027-06-11T18:30:00',
    stage_name: 'Klubovna',
  }),
  makeEvent({
    interpret_id: 9,
    start: '2027-06-12T20:00:00',
    end: '2027-06-12T21:00:00',
    stage_name: 'Hlavní',
  }),
];

// The friend shares 12, 7, 9 and one the line-up does not know; the visitor has "12".
const FRIEND_LINK: FriendProgramParams = { ids: '12~7~9~99', od: 'Jana' };

const row = (id: number, start: string) => `friendProgram.row.${id}.2027-06-${start}:00`;
const KOTEL = row(12, '11T17:00');
const MESIC = row(7, '11T17:30');
const HORY = row(9, '12T20:00');

/** My programme's first screen replaced by one that opens the friend's link. */
function openerOf(params: FriendProgramParams) {
  return function MyProgramMain() {
    const navigation = useNavigation<NativeStackNavigationProp<MyProgramStackParamList>>();
    return (
      <View testID="screen.MyProgramMain">
        <Pressable onPress={() => navigation.navigate('FriendProgram', params)}>
          <Text>otevřít</Text>
        </Pressable>
      </View>
    );
  };
}

type Setup = { favorites?: string | null; withBundle?: boolean; isEnglish?: boolean };

async function openFriendProgram(
  params: FriendProgramParams = FRIEND_LINK,
  { favorites = stored(['12']), withBundle = true, isEnglish = false }: Setup = {},
) {
  const platform = createFakePlatform();
  const { store } = platform.fakes;
  store.seed({ [NOTIFICATIONS_ENABLED]: 'true' });
  if (favorites !== null) store.seed({ [FAVORITE_ARTISTS]: favorites });
  if (withBundle) {
    store.seed({
      [FESTIVAL_DATA]: stored(makeBundle({ artists, program: makeProgram({ events }) })),
    });
  }
  const user = userEvent.setup();
  const view = renderWithApp({ platform, screens: { MyProgramMain: openerOf(params) } });
  if (isEnglish) {
    await act(async () => {
      await view.services.texts.setLanguage('en');
    });
  }
  await user.press(await screen.findByTestId('tab.MyProgram'));
  await user.press(await screen.findByText('otevřít'));
  await waitFor(() => expect(screen.queryByTestId('busy-view')).toBeNull());
  await act(async () => {});
  return { ...view, user };
}

const markOf = (rowId: string) => screen.queryByTestId(`${rowId}.mark`);
const storedFavorites = (store: { dump(): Record<string, string> }) =>
  JSON.parse(store.dump()[FAVORITE_ARTISTS] ?? 'null') as unknown;

fixDateForEachTest(NOW);

describe('FriendProgramScreen: the programme', () => {
  it('shows the friend’s performances by day, with the name, time, stage and one mark', async () => {
    await openFriendProgram();

    expect(screen.getByTestId('screen.FriendProgram')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Program přítele' })).toBeOnTheScreen();
    expect(screen.getByText('od Jana')).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Program přítele',
      'pá 11. 6. 2027',
      'so 12. 6. 2027',
    ]);
    const mesic = within(screen.getByTestId(MESIC));
    expect(mesic.getByText('Dřevěný měsíc')).toBeOnTheScreen();
    expect(mesic.getByText('17:30 – 18:30 · Klubovna')).toBeOnTheScreen();
    expect(markOf(KOTEL)).toHaveTextContent('Jdete oba');
    expect(markOf(MESIC)).toHaveTextContent('Souběh s: Kotel a Pára');
    expect(markOf(HORY)).toBeNull();
    expect(screen.getByTestId(`${KOTEL}.heart`)).toBeSelected();
    expect(screen.getByTestId(`${MESIC}.heart`)).not.toBeSelected();
  });

  it.each([
    ['12~99', '1 interpret z odkazu v line-upu není.'],
    ['12~99~98', '2 interpreti z odkazu v line-upu nejsou.'],
    ['12~91~92~93~94~95', '5 interpretů z odkazu v line-upu není.'],
  ])('with the link %s says how many the line-up does not know', async (ids, text) => {
    const { fakes } = await openFriendProgram({ ids });

    expect(screen.getByTestId('friendProgram.unknown')).toHaveTextContent(text);
    expect(screen.getByTestId(KOTEL)).toBeOnTheScreen();
    expect(fakes.log.has('⚠️ [FriendProgram] Odkaz obsahuje interprety', 'warn')).toBe(true);
  });

  it('says nothing of unknown performers, and no name, when the link has neither', async () => {
    const { fakes } = await openFriendProgram({ ids: '12~7' });

    expect(screen.queryByTestId('friendProgram.unknown')).toBeNull();
    expect(screen.queryByTestId('friendProgram.from')).toBeNull();
    expect(fakes.log.has('⚠️ [FriendProgram] Odkaz obsahuje interprety')).toBe(false);
  });

  it('marks anew when the visitor’s favourites change in another tab', async () => {
    const { fakes } = await openFriendProgram();

    fakes.store.seed({ [FAVORITE_ARTISTS]: stored([9]) });
    act(() => fakes.storeChanges.changeElsewhere(FAVORITE_ARTISTS));

    await waitFor(() => expect(markOf(HORY)).toHaveTextContent('Jdete oba'));
    expect(markOf(KOTEL)).toBeNull();
    expect(markOf(MESIC)).toBeNull();
  });

  it('shows a failed load with "Zkusit znovu", which loads again', async () => {
    const { user, fakes } = await openFriendProgram(FRIEND_LINK, { withBundle: false });

    expect(screen.getByText(/^Nepodařilo se načíst festivalová data: /)).toBeOnTheScreen();
    fakes.store.seed({
      [FESTIVAL_DATA]: stored(makeBundle({ artists, program: makeProgram({ events }) })),
    });
    await user.press(screen.getByRole('button', { name: 'Zkusit znovu' }));

    expect(await screen.findByTestId(KOTEL)).toBeOnTheScreen();
  });
});

describe('FriendProgramScreen: taking performers over', () => {
  it('stores the record’s identifier with a heart and schedules its reminder', async () => {
    const { user, fakes } = await openFriendProgram();

    await user.press(screen.getByTestId(`${HORY}.heart`));

    await waitFor(() => expect(storedFavorites(fakes.store)).toEqual(['12', 9]));
    await waitFor(() => expect(fakes.notifications.scheduled('artist-9')).toBeDefined());
    expect(markOf(HORY)).toHaveTextContent('Jdete oba');
  });

  it('removes with a full heart the stored element that made the performer the visitor’s', async () => {
    const { user, fakes } = await openFriendProgram(FRIEND_LINK, { favorites: stored(['12', 7]) });

    await user.press(screen.getByTestId(`${KOTEL}.heart`));

    await waitFor(() => expect(storedFavorites(fakes.store)).toEqual([7]));
    expect(markOf(KOTEL)).toHaveTextContent('Souběh s: Dřevěný měsíc');
  });

  it('asks before adding all, then adds the missing ones in the friend’s order with reminders', async () => {
    const { user, fakes } = await openFriendProgram();

    await user.press(screen.getByTestId('friendProgram.addAll'));

    expect(fakes.alerts.last()).toMatchObject({
      title: 'Přidat 2 interprety do tvého programu?',
      buttons: [{ text: 'Zrušit', style: 'cancel' }, { text: 'Přidat' }],
    });
    await act(async () => fakes.alerts.press('Přidat'));

    await waitFor(() => expect(fakes.assistive.announced).toContain('Přidáno: 2'));
    expect(storedFavorites(fakes.store)).toEqual(['12', 7, 9]);
    expect(fakes.notifications.scheduled('artist-7')).toBeDefined();
    expect(fakes.notifications.scheduled('artist-9')).toBeDefined();
    expect(fakes.alerts.alerts).toHaveLength(1);
    expect(await screen.findByTestId('friendProgram.allMine')).toHaveTextContent(
      'Všechny interprety přítele už máš ve svém programu.',
    );
    expect(screen.queryByTestId('friendProgram.addAll')).toBeNull();
    expect(markOf(MESIC)).toHaveTextContent('Jdete oba');
  });

  it('stores nothing when adding all is cancelled', async () => {
    const { user, fakes } = await openFriendProgram();

    await user.press(screen.getByTestId('friendProgram.addAll'));
    await act(async () => fakes.alerts.press('Zrušit'));

    expect(storedFavorites(fakes.store)).toEqual(['12']);
    // Only the visitor's own favourite has a reminder, the one the start made.
    expect(fakes.notifications.allScheduled().map((entry) => entry.notification.id)).toEqual([
      'artist-12',
    ]);
    expect(fakes.assistive.announced).not.toContain('Přidáno: 2');
  });

  it('leaves the stored list as it was when adding all cannot store it', async () => {
    const { user, fakes } = await openFriendProgram();
    fakes.store.failNext('setItem');

    await user.press(screen.getByTestId('friendProgram.addAll'));
    await act(async () => fakes.alerts.press('Přidat'));

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Chyba'));
    expect(storedFavorites(fakes.store)).toEqual(['12']);
    expect(screen.getByTestId('friendProgram.addAll')).toBeOnTheScreen();
  });
});

describe('FriendProgramScreen: a link that shows nothing', () => {
  it.each<[string, FriendProgramParams]>([
    ['malformed', { ids: '%E0%A4%A' }],
    ['empty', { ids: '' }],
    ['of unknown performers only', { ids: '99~98' }],
  ])('%s: says so, stores nothing, and leads back to My programme', async (_case, params) => {
    const { user, fakes } = await openFriendProgram(params, { favorites: null });

    expect(screen.getByTestId('friendProgram.invalid')).toHaveTextContent(
      'Odkaz na program není platný',
    );
    expect(screen.queryByTestId('friendProgram.addAll')).toBeNull();
    await user.press(screen.getByTestId('friendProgram.back'));

    expect(await screen.findByTestId('screen.MyProgramMain')).toBeOnTheScreen();
    expect(fakes.store.dump()[FAVORITE_ARTISTS]).toBeUndefined();
  });
});

describe('FriendProgramScreen in English', () => {
  it('writes its texts and marks in English', async () => {
    await openFriendProgram(FRIEND_LINK, { isEnglish: true });

    expect(screen.getByRole('header', { name: 'Friend’s programme' })).toBeOnTheScreen();
    expect(screen.getByText('from Jana')).toBeOnTheScreen();
    expect(screen.getByText('Fri 11/6/2027')).toBeOnTheScreen();
    expect(screen.getByTestId('friendProgram.unknown')).toHaveTextContent(
      '1 performer from the link is not in the line-up.',
    );
    expect(markOf(KOTEL)).toHaveTextContent('You are both going');
    expect(markOf(MESIC)).toHaveTextContent('Clashes with: Kotel a Pára');
    expect(screen.getByText('Add all to my programme')).toBeOnTheScreen();
  });

  it('asks in English before adding all, and adds them', async () => {
    const { user, fakes } = await openFriendProgram(FRIEND_LINK, { isEnglish: true });

    await user.press(screen.getByTestId('friendProgram.addAll'));

    expect(fakes.alerts.last()).toMatchObject({
      title: 'Add 2 performers to your programme?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Add' }],
    });
    await act(async () => fakes.alerts.press('Add'));
    await waitFor(() => expect(fakes.assistive.announced).toContain('Added: 2'));
    expect(storedFavorites(fakes.store)).toEqual(['12', 7, 9]);
  });
});
