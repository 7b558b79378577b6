import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MaskedFacility } from './types';

export type { MaskedViewProps } from './types';

// The browser has no masked view: the mask element is drawn itself, faded top to bottom by a CSS mask,
// which is what our one caller's children (a top-to-bottom gradient) would paint through it on a phone.
// The style sheet layer drops mask properties, so they go onto the element directly.
const fade = 'linear-gradient(to bottom, #000 0%, transparent 100%)';

export const MaskedView: MaskedFacility['MaskedView'] = ({ maskElement, style }) => {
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
