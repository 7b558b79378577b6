import type { ComponentProps } from 'react';
import { TouchableHighlight } from 'react-native';

type TouchableWrapperProps = ComponentProps<typeof TouchableHighlight>;

// No look of its own, and its content keeps full opacity while pressed.
export const TouchableWrapper = ({ underlayColor = 'transparent', accessibilityRole = 'button', ...props }: TouchableWrapperProps) => (
  <TouchableHighlight activeOpacity={1} underlayColor={underlayColor} accessibilityRole={accessibilityRole} {...props} />
);

export default TouchableWrapper;
