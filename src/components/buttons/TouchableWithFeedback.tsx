import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

type TouchableWithFeedbackProps = {
  mg?: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const touchSlop = { top: 20, bottom: 20, left: 20, right: 20 };

const Frame = styled.View<{ mg?: string }>`
  margin: ${({ mg }) => mg ?? '0'};
`;

// A pressable whose touch area reaches 20 px beyond its bounds on every side.
export const TouchableWithFeedback = ({ mg, onPress, accessibilityRole = 'button', accessibilityLabel, children }: TouchableWithFeedbackProps) => (
  <Frame mg={mg}>
    <Pressable
      onPress={onPress}
      hitSlop={touchSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {children}
    </Pressable>
  </Frame>
);

export default TouchableWithFeedback;
