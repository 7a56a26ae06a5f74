// Web: what the shared elements do differently from the phones (platformDifferences.tsx).
import type { ViewStyle } from 'react-native';

import type {
  HiddenLayer,
  LightStatusBarComponent,
  MonospaceFont,
  ToggleButtonStateOf,
} from './platformDifferences.types';

/** A button cannot be selected, so its on/off state is read as pressed. */
export const toggleButtonState: ToggleButtonStateOf = (isOn) => ({ 'aria-pressed': isOn });

/**
 * A browser page has no status bar to style; expo-status-bar's own web build draws nothing and
 * takes no style.
 */
export const LightStatusBar: LightStatusBarComponent = () => null;

/**
 * A layer kept drawn while another is shown (a day's blocks under the day shown): invisible, and
 * so out of reach of pointers, keyboard and screen readers, but still laid out, so that showing it
 * again costs a repaint and not a layout of hundreds of blocks. react-native-web hands
 * `visibility` to the page as it is; React Native's style type does not list it.
 */
export const hiddenLayer: HiddenLayer = { visibility: 'hidden' } as ViewStyle;

/** Browsers know the generic monospaced family by this name. */
export const MONOSPACE_FONT: MonospaceFont = 'monospace';
