// What the shared elements do differently on phones and in a browser. The phone file
// (platformDifferences.tsx) and its web twin (platformDifferences.web.tsx) are each typed against
// this contract, so neither can drift from the other unseen.
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

/** The on/off state of a button that toggles, as assistive technology reads it. */
export type ToggleButtonState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export type ToggleButtonStateOf = (isOn: boolean) => ToggleButtonState;

/** Asks for light status bar content while it is drawn. */
export type LightStatusBarComponent = () => ReactElement | null;

/** The style of a layer that is kept drawn while another one is shown. */
export type HiddenLayer = ViewStyle;

/** A font family that every device of the platform has, with all its characters of one width. */
export type MonospaceFont = 'monospace' | 'Menlo';
