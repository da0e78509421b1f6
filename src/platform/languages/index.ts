import { useSyncExternalStore } from 'react';

import type { DeviceLanguages } from './types';

// The browser's list as it stands: navigator.languages, else its one
// language. Read straight from the page: the locale library would build a
// full locale record (number formats, calendar, units) for every entry at
// start-up, and the app needs only the tags.
function currentTags(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

// One array per distinct list, so that a render sees a new value only when
// the languages changed.
let snapshot: readonly string[] = [];
function readTags(): readonly string[] {
  const tags = currentTags();
  if (tags.length !== snapshot.length || tags.some((tag, i) => tag !== snapshot[i])) {
    snapshot = [...tags];
  }
  return snapshot;
}

function onLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export const deviceLanguages = {
  // Kept current through the page's languagechange event.
  usePreferredTags: () => useSyncExternalStore(onLanguageChange, readTags),
  // The page's own direction and language, so that the browser's text
  // layout, fonts and screen readers agree with the texts shown.
  showAppIn(languageCode, direction) {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  },
} satisfies DeviceLanguages;
