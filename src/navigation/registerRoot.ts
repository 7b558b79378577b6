import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// The generated native projects start the component named "main"; the app's own name is registered beside it.
const NATIVE_TEMPLATE_NAME = 'main';

export const registerRoot = (name: string, getRoot: () => ComponentType): void => {
  AppRegistry.registerComponent(name, getRoot);
  if (name !== NATIVE_TEMPLATE_NAME) AppRegistry.registerComponent(NATIVE_TEMPLATE_NAME, getRoot);
};
