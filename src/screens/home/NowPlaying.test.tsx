import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { FESTIVAL_DATA } from '../../data/storageKeys';

const bundle = makeBundle({
  artists: [makeArtist({ id: 1 }), makeArtist({ id: 3 })],
  program: makeProgram({
    stages: [makeStage({ stage: 1, stage_name: 'Hlavní' })],
    events: [
      makeEvent({
        interpret_id: 1,
        stage: 1,
        name: 'Kotel',
        start: '2027-06-11T18:00:00',
        end: '2027-06-11T19:00:00',
      }),
      makeEvent({
        interpret_id: 3,
        stage: 1,
        name: 'Pára',
        start: '2027-06-11T19:30:00',
        end: '2027-06-11T20:30:00',
      }),
    ],
  }),
});

function ShownArtist() {
  const { params } = useRoute();
  return <Text testID="shown">{JSON.stringify(params)}</Text>;
}

async function homeAt(time: string) {
  jest.useFakeTimers({ now: new Date(time) });
  const platform = createFakePlatform();
  platform.fakes.store.seed({ [FESTIVAL_DATA]: stored(bundle) });
  renderWithApp({ platform, screens: { ArtistDetail: ShownArtist } });
  expect(await screen.findByTestId('screen.HomeMain')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(0));
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('"Právě hraje" on Home', () => {
  it('shows who is on until when and who follows, and opens the performer in the Program tab', async () => {
    const user = await homeAt('2027-06-11T18:30:00');
    const section = screen.getByTestId('home.nowPlaying');
    expect(within(section).getByText('Právě hraje')).toBeOnTheScreen();
    expect(within(section).getByText('Následuje: 19:30 Pára')).toBeOnTheScreen();
    expect(within(section).getByRole('button')).toHaveAccessibleName(
      'Hlavní, Kotel, do 19:00, Následuje: 19:30 Pára',
    );

    await user.press(within(section).getByRole('button'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('{"id":1}');
    expect(screen.getByTestId('tab.Program')).toBeSelected();
  });

  it('follows the clock: at the turn of the performance the row moves on', async () => {
    await homeAt('2027-06-11T18:59:30');
    expect(screen.getByText(/do 19:00/)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByText(/do 19:00/)).toBeNull();
    expect(screen.getByText('Následuje: 19:30 Pára')).toBeOnTheScreen();
  });

  it('is not there outside the day windows', async () => {
    await homeAt('2027-06-10T12:00:00');
    expect(screen.queryByTestId('home.nowPlaying')).toBeNull();
  });
});
