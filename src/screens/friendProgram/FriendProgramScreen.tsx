// A friend's programme, opened from the link they shared: their performances day by day, where
// they meet the visitor's own programme, and taking them over into it.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MyProgramStackParamList } from '../../kit/routes';
import { FriendProgramView } from './FriendProgramView';
import { useFriendProgram } from './useFriendProgram';

type Navigation = NativeStackNavigationProp<MyProgramStackParamList, 'FriendProgram'>;

export function FriendProgramScreen() {
  const navigation = useNavigation<Navigation>();
  const state = useFriendProgram();
  const backToMyProgram = useCallback(() => navigation.popTo('MyProgramMain'), [navigation]);
  return <FriendProgramView state={state} onBackToMyProgram={backToMyProgram} />;
}
