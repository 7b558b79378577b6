import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { keepHiddenPartsInert } from '../components/accessibility/hiddenMeansInert';

// In the browser nothing native starts the registered root: run it in the page's root element.
export const registerRoot = (name: string, getRoot: () => ComponentType): void => {
  AppRegistry.registerComponent(name, getRoot);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (!rootTag) return;
  // The body, so that parts drawn outside the root (a modal's layer) are kept too.
  keepHiddenPartsInert(document.body);
  AppRegistry.runApplication(name, { rootTag });
};
