/*
 * Sets the navigator's header to an untitled, transparent bar exactly as tall as the top safe-area
 * inset, filled with the configured page colour. It does so again when the theme colours or the
 * inset change, and leaves the header options untouched when no colour is configured.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { LinearGradientWrapper } from '../../components/gradient/LinearGradientWrapper';
import type { ColorKey } from '../../theme/colors';
import { audioPlayerBgColor } from '../../theme/styleConstants';

type Navigation = { setOptions: (options: object) => void };

// With a configured page colour the page shows a strip of it behind the status bar.
export const useArtworkHeaderStrip = (navigation: Navigation) => {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (!audioPlayerBgColor) return;
    // The setting may be a theme key or a plain colour: "primary500" gives the theme's value,
    // while "#102030" is no key and is used as it stands.
    const pageColor = colors[audioPlayerBgColor as ColorKey] ?? audioPlayerBgColor;
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft: () => null,
      headerTransparent: true,
      headerStyle: { height: top },
      headerBackground: () => (
        <LinearGradientWrapper colors={[colors.gradientColorSemiTransparent, colors.transparent]} style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: pageColor, opacity: 1 }]} />
        </LinearGradientWrapper>
      ),
    });
  }, [navigation, colors, top]);
};
