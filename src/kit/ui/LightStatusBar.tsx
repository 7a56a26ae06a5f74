// Phones: light content on the transparent status bar the app draws under.

import { StatusBar } from 'expo-status-bar';

import type { LightStatusBarComponent } from './LightStatusBar.types';

export const LightStatusBar: LightStatusBarComponent = () => <StatusBar style="light" />;
