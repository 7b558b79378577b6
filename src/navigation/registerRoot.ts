import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export const registerRoot = (name: string, getRoot: () => ComponentType): void => {
  AppRegistry.registerComponent(name, getRoot);
};
