/** The on/off state of a button that toggles, as assistive technology reads it. */
export type ToggleButtonState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export type ToggleButtonStateOf = (isOn: boolean) => ToggleButtonState;
