import { useIsFocused } from '@react-navigation/native';

import { LightStatusBar } from './platformDifferences';

/**
 * Asks for light status bar content over the screen's own top image. The app draws edge to edge,
 * so the bar is transparent and the image runs under it. Only the focused screen asks, so a
 * screen kept alive below another does not override it.
 */
export function TranslucentStatusBar() {
  const isFocused = useIsFocused();
  return isFocused ? <LightStatusBar /> : null;
}
