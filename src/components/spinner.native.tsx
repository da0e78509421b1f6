/*
 * Turns a fixed arc by looping one animated value from 0 to 1 and mapping it to degrees, from
 * mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SpinnerBox, type SpinnerProps, spinnerArc } from './spinner_parts';

/** A circular progress indicator that turns without end, with a given stroke. */
export function Spinner(props: SpinnerProps) {
  const { size } = props;
  // The lazy initialiser keeps one value across renders, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1333,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the loop's jump back is invisible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const box = { width: size, height: size };
  return (
    <SpinnerBox props={props}>
      <Animated.View style={[box, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle {...spinnerArc(props)} />
        </Svg>
      </Animated.View>
    </SpinnerBox>
  );
}
