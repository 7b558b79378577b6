import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// In the browser nothing native starts the registered root: run it in the page's root element.
export const registerRoot = (name: string, getRoot: () => ComponentType): void => {
  AppRegistry.registerComponent(name, getRoot);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
