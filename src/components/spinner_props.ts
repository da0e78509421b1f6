export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** What a screen reader says for it, in the user's language. */
  accessibilityLabel?: string;
  testID?: string;
}
