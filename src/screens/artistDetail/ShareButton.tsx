import { BandButton } from '../../kit/ui/BandButton';
import { SHARE_LABEL } from './sharePerformer';

/** The share glyph at the right of the performer page's title band. */
export function ShareButton({ onPress }: { onPress(): void }) {
  return (
    <BandButton
      glyph="share-social-outline"
      label={SHARE_LABEL}
      onPress={onPress}
      testID="artist-detail.share"
    />
  );
}
