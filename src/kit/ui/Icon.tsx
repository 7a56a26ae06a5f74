// Phones draw the icon fonts through their own components, which load the fonts themselves.

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IoniconComponent, MaterialIconComponent } from './Icon.types';

export const Ionicon: IoniconComponent = (props) => <Ionicons {...props} />;

export const MaterialIcon: MaterialIconComponent = (props) => <MaterialIcons {...props} />;
