import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** What a screen reader says for it, in the user's language. */
  accessibilityLabel?: string;
  testID?: string;
}

// On the web the browser turns the drawing (a CSS animation, as the web's
// own activity indicator does): an animation driven from JavaScript would
// draw the component again at every frame and hold up every other render
// of the page, such as the history list following a keystroke.
const turnsItself = Platform.OS === 'web';

/** A circular progress indicator that turns without end, with a given stroke. */
export function Spinner({ size, strokeWidth, color, accessibilityLabel, testID }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (turnsItself) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const box = { width: size, height: size };
  // Only the drawing turns: a turning box would reach past its square at
  // 45 degrees and push into whatever stands next to it.
  return (
    <View
      style={box}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[box, turnsItself ? styles.cssTurn : { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            strokeLinecap="square"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cssTurn: {
    animationDuration: '1333ms',
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
