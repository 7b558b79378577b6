/*
 * Plays a row of still pictures full screen with a logo centred above them, fades the logo out
 * over the last picture and then resets the navigation to the welcome screen. Three state values
 * pass the control along: `running` lets the frames step, `frameIndex` picks the picture, and
 * `fading` takes over once the last one is up. The effects react to these values, so a step starts
 * after the render that the previous step caused.
 */
import { Image } from '../../../components/laterLibraries/laterLibraries';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { welcome } from '../../../navigation/routes';
import type { WelcomeNavigation } from '../welcomeFlow';
import { startupAnimationFrames, startupAnimationLogo } from './startupAnimationFrames';

const frameDurationMs = 1000;
const logoFadeDurationMs = 2000;

// The browser has no native driver; there the same timings run on the JS side.
const useNativeDriver = Platform.OS !== 'web';

export const ImageSequenceAnimation = ({ navigation }: { navigation: Pick<WelcomeNavigation, 'reset'> }) => {
  const [frameIndex, setFrameIndex] = useState(0);
  const [running, setRunning] = useState(false);
  const [fading, setFading] = useState(false);
  const logoOpacity = useRef(new Animated.Value(1)).current;
  // The wait is an animation of a value that nothing draws.
  const clock = useRef(new Animated.Value(0)).current;

  useEffect(() => setRunning(true), []);

  useEffect(() => {
    if (!running) return;
    // With five frames the index runs from 0 to 4: four waits of 1000 ms, then the other branch.
    // The fade adds 2000 ms, so the welcome screen comes about six seconds after the start.
    if (frameIndex < startupAnimationFrames.length - 1) {
      // Rewound first, because a wait is the way from 0 to 1 and the previous frame left the value
      // at 1.
      clock.setValue(0);
      Animated.timing(clock, { toValue: 1, duration: frameDurationMs, useNativeDriver }).start(({ finished }) => {
        // A wait that was stopped early does not move the picture on.
        if (finished) setFrameIndex((index) => index + 1);
      });
    } else if (!fading) {
      setRunning(false);
      setFading(true);
    }
  }, [running, frameIndex, fading, clock]);

  useEffect(() => {
    if (!fading) return;
    Animated.timing(logoOpacity, { toValue: 0, duration: logoFadeDurationMs, useNativeDriver }).start(() => {
      // Replacing the stack leaves no way back to the animation.
      navigation.reset({ index: 0, routes: [{ name: welcome }] });
    });
  }, [fading, logoOpacity, navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Image
        testID="startup-frame"
        source={startupAnimationFrames[frameIndex]}
        style={styles.frame}
        contentFit="cover"
        contentPosition="center"
        transition={0}
        accessible={false}
      />
      <View style={styles.logoLayer} pointerEvents="none">
        <Animated.Image
          testID="startup-logo"
          source={startupAnimationLogo}
          resizeMode="contain"
          style={{ opacity: logoOpacity }}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1 },
  logoLayer: { position: 'absolute', top: 0, bottom: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default ImageSequenceAnimation;
