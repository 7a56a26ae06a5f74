import { Platform } from 'react-native';

type ToggleButtonState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/**
 * The on/off state of a button that toggles, as assistive technology reads it: the selected trait
 * on phones; in the browser, where a button cannot be selected, pressed.
 */
export function toggleButtonState(isOn: boolean): ToggleButtonState {
  return Platform.OS === 'web' ? { 'aria-pressed': isOn } : { 'aria-selected': isOn };
}
