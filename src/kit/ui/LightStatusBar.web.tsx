// Web: a browser page has no status bar to style; expo-status-bar's own web build draws nothing
// and takes no style.

import type { LightStatusBarComponent } from './LightStatusBar.types';

export const LightStatusBar: LightStatusBarComponent = () => null;
