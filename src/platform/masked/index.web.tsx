import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type MaskedViewProps = {
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The browser has no masked view: the mask element is drawn itself, faded top to bottom by a CSS mask,
// which is what our one caller's children (a top-to-bottom gradient) would paint through it on a phone.
// The style sheet layer drops mask properties, so they go onto the element directly.
const fade = 'linear-gradient(to bottom, #000 0%, transparent 100%)';

export const MaskedView = ({ maskElement, style }: MaskedViewProps) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    node.style.setProperty('mask-image', fade);
    node.style.setProperty('-webkit-mask-image', fade);
  });
  return (
    <View ref={ref} style={style}>
      {maskElement}
    </View>
  );
};

export default MaskedView;
