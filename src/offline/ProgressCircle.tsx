/*
 * Draws a ring with SVG circles and places its children in the middle. One animated value turns
 * the whole drawing while `indeterminate` is set; otherwise the drawing stands still and the
 * length of the coloured stroke shows the percent.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Svg, Circle } from '../components/laterLibraries/laterLibraries';

type ProgressCircleProps = {
  size: number;
  thickness: number;
  color: string;
  borderColor?: string;
  borderWidth?: number;
  // 0 to 100; ignored while indeterminate.
  percent: number;
  indeterminate?: boolean;
  children?: React.ReactNode;
};

// A ring filled to the share done, or a turning arc while there is no share to show yet.
export const ProgressCircle = ({ size, thickness, color, borderColor, borderWidth = 0, percent, indeterminate, children }: ProgressCircleProps) => {
  // Kept in a ref so that re-renders go on using the value the running loop drives.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!indeterminate) return undefined;
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    // Stops the loop when the share becomes known or the circle unmounts.
    return () => spin.stop();
  }, [indeterminate, turn]);
  // A stroke lies half on each side of its radius. Size 22, thickness 2 and border 0.5 give 9.5,
  // so the colour ends at 10.5, where the border begins.
  const radius = (size - thickness) / 2 - borderWidth;
  // Dash and gap are each one circumference long, and the offset hides the part not done: at 40
  // percent, 60 percent of it.
  const circumference = 2 * Math.PI * radius;
  // The turning arc is a quarter of the ring; a percent of 120 draws as 100, and -5 as 0.
  const shown = indeterminate ? 25 : Math.max(0, Math.min(100, percent));
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={{ position: 'absolute', width: size, height: size, transform: indeterminate ? [{ rotate }] : [] }}>
        <Svg width={size} height={size}>
          {borderWidth > 0 && borderColor ? (
            <Circle cx={size / 2} cy={size / 2} r={size / 2 - borderWidth / 2} stroke={borderColor} strokeWidth={borderWidth} fill="none" />
          ) : null}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown / 100)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </Animated.View>
      {children}
    </View>
  );
};
