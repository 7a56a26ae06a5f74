import { BandButton } from '../../kit/ui/BandButton';

/** The magnifier at the right of the Interpreti title band. */
export function ArtistSearchButton({ onPress }: { onPress(): void }) {
  return (
    <BandButton
      glyph="search"
      label="Hledat interpreta"
      onPress={onPress}
      testID="artists.searchButton"
    />
  );
}
