import { AppState } from 'react-native';

/**
 * Settles once the app is in front and active: at once when it is, else at
 * the next change to active. iOS shows its system prompts (tracking, rating)
 * only then; one asked for before, while the app still launches or is in
 * the background, is dropped without a word.
 */
export function whenAppActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
