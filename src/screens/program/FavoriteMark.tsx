import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../kit/theme';

/** The small heart after a favourite performer's name, inside the block's own text. */
export function FavoriteMark({ blockTestID }: { blockTestID: string }) {
  return (
    <>
      {' '}
      <Ionicons name="heart" size={12} color={colors.accent} testID={`${blockTestID}.heart`} />
    </>
  );
}
