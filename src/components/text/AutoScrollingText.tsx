/*
 * Shows one line of text and scrolls it endlessly when it does not fit. Two layout events supply
 * the box width and the text's natural width; comparing them picks the still or the moving drawing
 * and starts or stops the animation. The natural width comes from an invisible copy, so the
 * visible drawing never influences the measurement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { semiBoldFallback } from '../../theme/styleConstants';
import { getFontFamilyByWeight, usesFontFaces } from '../../theme/typography';

/**
 * A pass takes this long whatever the distance, so longer texts move faster.
 */
const marqueePassDuration = 10000;
const marqueeStartDelay = 500;
const marqueeGap = 50;

type Props = {
  displayText: string;
  textType?: 'artworkDetails' | 'miniPlayer';
  textColor?: string;
};

/**
 * Spread on the duplicate copies so that screen readers on iOS, Android and the web announce the
 * text once, through the box's label.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

// One line; a text wider than its box runs past as a marquee, with a gap before its repeat.
export const AutoScrollingText = ({ displayText, textType = 'artworkDetails', textColor }: Props) => {
  const theme = useTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Kept in a ref so that one animated value survives re-renders.
  const offset = useRef(new Animated.Value(0)).current;
  // Both widths start at 0. Without the first test, a text measured before its box would scroll
  // for a moment.
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  const centred = textType === 'artworkDetails';

  const textStyle: TextStyle =
    textType === 'miniPlayer'
      ? { fontSize: parseFloat(theme.fontSize.xs), lineHeight: parseFloat(theme.lineHeight.xs), color: theme.colors.neutral1000 }
      : { fontSize: parseFloat(theme.fontSize.md), lineHeight: parseFloat(theme.lineHeight.xl), color: textColor };
  const weightStyle: TextStyle = usesFontFaces
    ? { fontFamily: getFontFamilyByWeight(semiBoldFallback, false) }
    : { fontWeight: semiBoldFallback as TextStyle['fontWeight'] };
  const style = [textStyle, weightStyle];

  useEffect(() => {
    // Back to the start before the width check, so a new text or one that now fits is not left
    // shifted.
    offset.setValue(0);
    if (!scrolls) return undefined;
    // With a text of 300 the pass ends at -350, exactly where the repeat has reached the first
    // copy's starting place, so the jump back to 0 is not seen.
    const pass = Animated.timing(offset, {
      toValue: -(textWidth + marqueeGap),
      duration: marqueePassDuration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The delay stands outside the loop: it holds the text still once, not before every pass.
    const loop = Animated.sequence([Animated.delay(marqueeStartDelay), Animated.loop(pass)]);
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, offset, displayText]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // Rounded up, 120.3 to 121, because the scrolling copies get this as a fixed width and a
  // fraction less could cut the text off.
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View
      style={[styles.box, centred && !scrolls ? styles.centred : null]}
      onLayout={onBoxLayout}
      accessible
      accessibilityLabel={displayText}
    >
      {scrolls ? (
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Animated.Text style={[style, { width: textWidth }]} numberOfLines={1}>
            {displayText}
          </Animated.Text>
          <Animated.Text style={[style, { width: textWidth, marginLeft: marqueeGap }]} numberOfLines={1} {...hidden}>
            {displayText}
          </Animated.Text>
        </Animated.View>
      ) : (
        <Animated.Text style={style} numberOfLines={1}>
          {displayText}
        </Animated.Text>
      )}
      {/* Measures the text at its natural width, whatever the box allows. */}
      <ScrollView horizontal style={styles.measure} pointerEvents="none" {...hidden}>
        <Animated.Text style={style} onLayout={onTextLayout}>
          {displayText}
        </Animated.Text>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  measure: { position: 'absolute', opacity: 0, height: 0, left: 0, right: 0 },
});

export default AutoScrollingText;
