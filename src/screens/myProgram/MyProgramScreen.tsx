// My programme: the performances of the visitor's favourite performers in time order, and the
// switch for reminders and push messages.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MyProgramStackParamList } from '../../kit/routes';
import { MyProgramView } from './MyProgramView';
import { useMyProgram } from './useMyProgram';

type Navigation = NativeStackNavigationProp<MyProgramStackParamList, 'MyProgramMain'>;

export function MyProgramScreen() {
  const navigation = useNavigation<Navigation>();
  const state = useMyProgram();
  const openArtist = useCallback(
    (artistId: number) => navigation.navigate('ArtistDetail', { id: artistId }),
    [navigation],
  );
  return <MyProgramView {...state} onOpenArtist={openArtist} />;
}
