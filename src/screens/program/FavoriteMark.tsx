import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';

/** The small heart after a favourite performer's name, inside the block's own text. */
export function FavoriteMark({ blockTestID }: { blockTestID: string }) {
  return (
    <>
      {' '}
      <Ionicon name="heart" size={12} color={colors.accent} testID={`${blockTestID}.heart`} />
    </>
  );
}
