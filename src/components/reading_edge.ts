import { StyleSheet } from 'react-native';

/**
 * Text that starts at the chosen language's reading edge. Library texts take
 * their direction from a flag fixed for the run (always left to right on
 * the web), not from the language the app shows; these styles override it.
 */
export const readingEdge = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});

/** The same direction for text that stays centred. */
export const centredIn = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
  rtl: { writingDirection: 'rtl', textAlign: 'center' },
});
