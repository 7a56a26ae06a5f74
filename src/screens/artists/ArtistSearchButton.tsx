import { BandButton } from '../../kit/ui/BandButton';
import { useTexts } from '../../kit/useTexts';

/** The magnifier at the right of the Interpreti title band. */
export function ArtistSearchButton({ onPress }: { onPress(): void }) {
  const { t } = useTexts();
  return (
    <BandButton
      glyph="search"
      label={t('artistSearch.open')}
      onPress={onPress}
      testID="artists.searchButton"
    />
  );
}
