import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MaskedViewProps = {
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The browser has no masked view: the mask element is drawn itself, faded top to bottom by a CSS mask,
// which is what our one caller's children (a top-to-bottom gradient) would paint through it on a phone.
const fade = 'linear-gradient(to bottom, #000 0%, transparent 100%)';
const maskStyle = { maskImage: fade, WebkitMaskImage: fade } as unknown as ViewStyle;

export const MaskedView = ({ maskElement, style }: MaskedViewProps) => <View style={[style, maskStyle]}>{maskElement}</View>;

export default MaskedView;
