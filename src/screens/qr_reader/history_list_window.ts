import type { FlatListProps } from 'react-native';

/** How much of the history list is drawn around what the screen shows. */
export const LIST_WINDOW = {
  initialNumToRender: 4,
  windowSize: 3,
} satisfies Partial<FlatListProps<unknown>>;
