import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinnerProps } from './spinner_props';

/**
 * A circular progress indicator that turns without end, with a given
 * stroke. On the web the browser draws and turns it (an SVG arc, a CSS
 * animation), as the web's own activity indicator does: an animation driven
 * from JavaScript would draw the component again at every frame and hold up
 * every other render of the page, and the launch screen draws it before the
 * app's drawing libraries have loaded.
 */
export function Spinner({ size, strokeWidth, color, accessibilityLabel, testID }: SpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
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
      <View style={[box, styles.turn]}>
        <svg width={size} height={size} aria-hidden>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            strokeLinecap="square"
            fill="none"
          />
        </svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  turn: {
    animationDuration: '1333ms',
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
