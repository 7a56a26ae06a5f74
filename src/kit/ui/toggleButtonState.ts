// Phones: the on/off state of a button that toggles is its selected trait.

import type { ToggleButtonStateOf } from './toggleButtonState.types';

export const toggleButtonState: ToggleButtonStateOf = (isOn) => ({ 'aria-selected': isOn });
