/*
 * Fades a text out toward the bottom by using the text itself as the mask over a vertical
 * gradient. The measured height feeds both the mask and the gradient, so they stay the same size.
 * Swapping to the full text is left to the parent, which learns through onFewerLines that no fade
 * is needed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaskedView } from '../../../platform/masked';
import { Body } from '../../../theme/typography';

const collapsedLines = 4;
/**
 * Has to match the line height Body renders with, because the line count is found by dividing by
 * it.
 */
const bodyLineHeight = 24;

type GradientTextProps = { text: string; onFewerLines: () => void };

// The first lines of the text, fading out; a hidden copy cut to the same lines sizes the fade and tells
// whether the text is short enough to show whole.
export const GradientText = ({ text, onFewerLines }: GradientTextProps) => {
  const theme = useTheme();
  // Starts at 4 * 24 = 96, a full block, so the fade has a size before the first layout event
  // arrives.
  const [height, setHeight] = useState(collapsedLines * bodyLineHeight);

  // Rounding absorbs fractional heights: 72 gives 3 lines, below 4, so onFewerLines runs; 96 gives
  // 4 and keeps the fade. It runs on each layout event, so the callback may come more than once.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(measured);
    if (Math.round(measured / bodyLineHeight) < collapsedLines) onFewerLines();
  };

  return (
    <View>
      <Body
        testID="description-measure"
        numberOfLines={collapsedLines}
        onLayout={measure}
        style={{ position: 'absolute', opacity: 0, left: 0, right: 0 }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Body>
      <MaskedView
        style={{ height }}
        maskElement={
          <Body numberOfLines={collapsedLines} color={theme.colors.neutral1000}>
            {text}
          </Body>
        }
      >
        <LinearGradient colors={[theme.colors.neutral1000, theme.colors.transparent]} style={{ height }} />
      </MaskedView>
    </View>
  );
};

export default GradientText;
