import { useInsertionEffect } from 'react';
import { Platform } from 'react-native';

import { useAppPalette } from '@/theme';

const STYLE_ID = 'focus-ring';

/**
 * The ring around the control that has the keyboard's focus, on the web:
 * the theme's ring colour with a halo of the opposite one, so it shows on
 * the page, the app bar, a button and the camera picture alike, in both
 * themes. Only keyboard focus shows it (:focus-visible), not a tap. The
 * phones draw their own focus highlight.
 */
export function FocusRing() {
  const { focusRing, focusHalo } = useAppPalette();
  useInsertionEffect(() => {
    if (Platform.OS !== 'web') return;
    let style = document.getElementById(STYLE_ID);
    if (style === null) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    // Library controls switch the browser's outline off; this wins over them.
    style.textContent =
      `:focus-visible { outline: 2px solid ${focusRing} !important; outline-offset: 0 !important;` +
      ` box-shadow: 0 0 0 4px ${focusHalo} !important; }`;
  }, [focusRing, focusHalo]);
  return null;
}
