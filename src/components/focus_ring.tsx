import { useEffect, useInsertionEffect } from 'react';
import { Platform } from 'react-native';

import { useAppPalette } from '@/theme';

const STYLE_ID = 'focus-ring';
const FRAME_MARK = 'data-has-focus';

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
    // Drawn inside the control's edge: an icon button's round frame clips
    // whatever stands outside it.
    style.textContent =
      `:focus-visible, iframe[${FRAME_MARK}] { outline: 2px solid ${focusRing} !important;` +
      ` outline-offset: -2px !important; box-shadow: inset 0 0 0 4px ${focusHalo} !important; }`;
  }, [focusRing, focusHalo]);
  useEffect(() => (Platform.OS === 'web' ? markFocusedFrame() : undefined), []);
  return null;
}

/**
 * A frame of another site (the in-app web page) that has taken the focus
 * leaves this document without a focused element as far as its styles
 * go: no :focus matches it. The frame is marked while it holds the focus.
 */
function markFocusedFrame(): () => void {
  const update = () => {
    document.querySelectorAll(`iframe[${FRAME_MARK}]`).forEach((frame) => {
      if (frame !== document.activeElement) frame.removeAttribute(FRAME_MARK);
    });
    const active = document.activeElement;
    if (active instanceof HTMLIFrameElement) {
      active.setAttribute(FRAME_MARK, '');
    }
  };
  // The window blurs as the focus goes into the frame, and focuses as it comes back.
  const later = () => setTimeout(update, 0);
  window.addEventListener('blur', later);
  window.addEventListener('focus', later);
  document.addEventListener('focusin', later);
  return () => {
    window.removeEventListener('blur', later);
    window.removeEventListener('focus', later);
    document.removeEventListener('focusin', later);
  };
}
