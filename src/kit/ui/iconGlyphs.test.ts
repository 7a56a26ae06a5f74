import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { IONICONS, MATERIAL_ICONS } from './iconGlyphs';

// The web build draws the characters of this table; the phones draw the fonts' own maps.
describe.each([
  ['Ionicons', IONICONS, ioniconsMap as Record<string, number>],
  ['MaterialIcons', MATERIAL_ICONS, materialMap as Record<string, number>],
])('the %s glyphs the app draws', (_font, table, fontMap) => {
  it.each(Object.entries(table))('%s is the character the font has for it', (name, code) => {
    expect(code).toBe(fontMap[name]);
  });
});
