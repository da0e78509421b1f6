import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SpinnerBox, type SpinnerProps, spinnerArc } from './spinner_parts';

/**
 * A circular progress indicator that turns without end, with a given
 * stroke. On the web the browser draws and turns it (an SVG arc, a CSS
 * animation), as the web's own activity indicator does: an animation driven
 * from JavaScript would draw the component again at every frame and hold up
 * every other render of the page, and the launch screen draws it before the
 * app's drawing libraries have loaded.
 */
export function Spinner(props: SpinnerProps) {
  const { size } = props;
  const box = { width: size, height: size };
  return (
    <SpinnerBox props={props}>
      <View style={[box, styles.turn]}>
        <svg width={size} height={size} aria-hidden>
          <circle {...spinnerArc(props)} />
        </svg>
      </View>
    </SpinnerBox>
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
