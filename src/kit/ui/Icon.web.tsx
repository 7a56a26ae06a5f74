// The browser draws a glyph as the icon fonts' own components do, a character of the font in a
// text, but from the app's table of glyphs. The fonts are declared to the page once (the tab bar's
// is also preloaded by index.html); a glyph's space stays blank until its font has arrived.

import { Text } from 'react-native';

import type {
  IconComponent,
  IconProps,
  IoniconComponent,
  MaterialIconComponent,
} from './Icon.types';
import { IONICONS, MATERIAL_ICONS } from './iconGlyphs';

type FontAsset = string | { uri: string };

const FONT_FACES: readonly { family: string; source: FontAsset }[] = [
  {
    family: 'ionicons',
    source:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as FontAsset,
  },
  {
    family: 'material',
    source:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontAsset,
  },
];

function fontFaceRules(faces: typeof FONT_FACES): string {
  return faces
    .map(({ family, source }) => {
      const url = typeof source === 'string' ? source : source.uri;
      return `@font-face{font-family:${family};src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
    })
    .join('\n');
}

function declareFonts() {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'icon-fonts';
  style.textContent = fontFaceRules(FONT_FACES);
  document.head.appendChild(style);
}

declareFonts();

function glyphIcon<Name extends string>(
  family: string,
  codes: Record<Name, number>,
): IconComponent<Name> {
  return function GlyphIcon({ name, size, color, style, testID }: IconProps<Name>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
        testID={testID}
      >
        {String.fromCodePoint(codes[name])}
      </Text>
    );
  };
}

export const Ionicon: IoniconComponent = glyphIcon('ionicons', IONICONS);
export const MaterialIcon: MaterialIconComponent = glyphIcon('material', MATERIAL_ICONS);
