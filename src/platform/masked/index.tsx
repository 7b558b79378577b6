import LibraryMaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskedViewProps = {
  // Its opaque parts let the children show through.
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const MaskedView = LibraryMaskedView as unknown as (props: MaskedViewProps) => ReactElement;

export default MaskedView;
