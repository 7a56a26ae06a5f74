// Phones: what the shared elements do differently from the web build (platformDifferences.web.tsx).
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import type {
  HiddenLayer,
  LightStatusBarComponent,
  MonospaceFont,
  ToggleButtonStateOf,
} from './platformDifferences.types';

/** The on/off state of a button that toggles is its selected trait. */
export const toggleButtonState: ToggleButtonStateOf = (isOn) => ({ 'aria-selected': isOn });

/** Light content on the transparent status bar the app draws under. */
export const LightStatusBar: LightStatusBarComponent = () => <StatusBar style="light" />;

/** A kept layer that is not shown takes no room and is not drawn. */
export const hiddenLayer: HiddenLayer = { display: 'none' };

/** iOS has no generic "monospace" family, but Menlo ships with every device; Android knows it. */
export const MONOSPACE_FONT: MonospaceFont = Platform.OS === 'ios' ? 'Menlo' : 'monospace';
