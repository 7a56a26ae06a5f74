// Phones draw the icon fonts through their own components, which load the fonts themselves.

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps, IoniconName, MaterialIconName } from './iconGlyphs';

export function Ionicon(props: IconProps<IoniconName>) {
  return <Ionicons {...props} />;
}

export function MaterialIcon(props: IconProps<MaterialIconName>) {
  return <MaterialIcons {...props} />;
}
