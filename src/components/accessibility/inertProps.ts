import type { ViewProps } from 'react-native';

// What is out of reach (a closed sheet below the window, a screen under a modal) is left out for
// assistive technology, so its controls are neither announced nor reached beside the ones in front.
export const inertProps = (inert: boolean): ViewProps => ({
  accessibilityElementsHidden: inert,
  importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
});
