// Web: a button cannot be selected, so its on/off state is read as pressed.

import type { ToggleButtonStateOf } from './toggleButtonState.types';

export const toggleButtonState: ToggleButtonStateOf = (isOn) => ({ 'aria-pressed': isOn });
