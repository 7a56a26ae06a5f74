// Web: nothing asks for the component, so it is registered and then started in the page's root.

import { AppRegistry, type RootTag } from 'react-native';

import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  // react-native-web mounts into a page element, where React Native's type knows only its own
  // opaque root tags.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
};
