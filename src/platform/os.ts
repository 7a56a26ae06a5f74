// Android and iOS: the operating system that React Native reports.

import { Platform } from 'react-native';

import type { OperatingSystem } from './types';

export const os: OperatingSystem = Platform.OS === 'ios' ? 'ios' : 'android';
