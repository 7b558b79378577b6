import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskedViewProps = {
  // Its opaque parts let the children show through.
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// What both twins of the masked view answer.
export type MaskedFacility = {
  MaskedView: (props: MaskedViewProps) => ReactElement;
};
