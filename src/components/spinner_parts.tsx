import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** What a screen reader says for it, in the user's language. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The spinner's drawing: three quarters of a circle, square-ended, inside its square. */
export function spinnerArc({ size, strokeWidth, color }: SpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeDasharray: `${circumference * 0.75} ${circumference}`,
    strokeLinecap: 'square',
    fill: 'none',
  } as const;
}

/**
 * The spinner's square, as a screen reader knows it. Only the drawing inside
 * turns: a turning box would reach past its square at 45 degrees and push
 * into whatever stands next to it.
 */
export function SpinnerBox({ props, children }: { props: SpinnerProps; children: ReactNode }) {
  return (
    <View
      style={{ width: props.size, height: props.size }}
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {children}
    </View>
  );
}
