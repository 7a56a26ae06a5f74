// Phones: light content on the transparent status bar the app draws under.

import { StatusBar } from 'expo-status-bar';

import type { LightStatusBarComponent } from './lightStatusBarTypes';

export const LightStatusBar: LightStatusBarComponent = () => <StatusBar style="light" />;
