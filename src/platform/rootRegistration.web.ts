// Web: nothing asks for the component, so it is registered and then started in the page's root.

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { registerRoot as registerRootNative } from './rootRegistration';

export const registerRoot: typeof registerRootNative = (
  name: string,
  component: ComponentType,
) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
