import type { ComponentType } from 'react';

import { LAUNCH_ADDRESS } from './navigation/launch_address';

/**
 * The app frame (the UI library, the navigation stack and the pages it
 * starts with) is a bundle of its own on the web: the launch screen draws
 * before it, and it is fetched meanwhile. A failed fetch is tried again at
 * the next call.
 */
let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

export function loadAppFrame(): Promise<ComponentType> {
  return (loading ??= import('./my_app').then(
    (frame) => (loaded = frame.MyApp),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** The frame, once its code is in. */
export const loadedAppFrame = (): ComponentType | null => loaded;

/**
 * Whether the launch screen can draw before the frame: the page opened at
 * the launch screen's own address. Any other address waits for the frame,
 * whose route table tells which page it opens.
 */
export const launchDrawsFirst = (): boolean => window.location.pathname === LAUNCH_ADDRESS;
