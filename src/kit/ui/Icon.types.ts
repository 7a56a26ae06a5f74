import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IoniconName, MaterialIconName } from './iconGlyphs';

export type IconProps<Name extends string> = {
  name: Name;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type IconComponent<Name extends string> = (props: IconProps<Name>) => ReactElement;
export type IoniconComponent = IconComponent<IoniconName>;
export type MaterialIconComponent = IconComponent<MaterialIconName>;
