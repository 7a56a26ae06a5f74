import { BandButton } from '../../kit/ui/BandButton';
import { useTexts } from '../../kit/useTexts';

/** The share glyph at the right of the performer page's title band. */
export function ShareButton({ onPress }: { onPress(): void }) {
  const { t } = useTexts();
  return (
    <BandButton
      glyph="share-social-outline"
      label={t('artistDetail.share.label')}
      onPress={onPress}
      testID="artist-detail.share"
    />
  );
}
