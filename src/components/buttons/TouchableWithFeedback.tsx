import type { ComponentProps } from 'react';
import styled from 'styled-components/native';

export const widenedTouchArea = { top: 20, bottom: 20, left: 20, right: 20 };

const Touchable = styled.Pressable<{ mg?: string | number }>`
  margin: ${({ mg }) => (mg ? String(mg) : '0')};
`;

type TouchableWithFeedbackProps = ComponentProps<typeof Touchable> & { mg?: string | number };

// The touch area reaches 20 beyond the bounds on every side.
export const TouchableWithFeedback = ({ accessibilityRole = 'button', ...props }: TouchableWithFeedbackProps) => (
  <Touchable hitSlop={widenedTouchArea} accessibilityRole={accessibilityRole} {...props} />
);

export default TouchableWithFeedback;
