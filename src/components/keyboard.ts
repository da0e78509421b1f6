import { Platform } from 'react-native';

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/**
 * Space on a radio or a switch, as on a button. The web's press handling
 * takes Enter for every control but Space for buttons only; a keyboard user
 * expects Space to choose and to toggle. The phones have no such gap.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      // Not the page's own scroll by a screen.
      event.preventDefault();
      onPress();
    },
  };
}
