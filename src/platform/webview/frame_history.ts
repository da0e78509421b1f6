import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { FrameHistory } from './types';

// The parts of the browser's Navigation API used here: the app's own
// entries (the page's and the ones below it), never the frame's.
interface NavigationEntry {
  key: string;
  url: string | null;
  index: number;
}
interface NavigationApi {
  entries(): NavigationEntry[];
  currentEntry: NavigationEntry | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

const navigationApi = (): NavigationApi | null =>
  (globalThis as { navigation?: NavigationApi }).navigation ?? null;

// How often the history is looked at while the page is shown: a framed
// page's entries tell the app nothing when they are made.
const WATCH_MS = 200;

/**
 * Every page a frame goes to, and every state it pushes, is an entry of the
 * browser's history, after the app's own entry for the page. Back would step
 * through them inside the frame, and the app's own back would stop on one of
 * them, leaving the address bar on the web page after the app has left it.
 *
 * So while the page is shown, an entry the frame added is followed by one of
 * the app's own (the page's address and state again): Back from there is the
 * app's to see, and leaves the page. Leaving goes straight to the entry below
 * the page, over everything the frame added. A browser without the
 * Navigation API keeps the old behaviour.
 */
export function useFrameHistory(shown: boolean): FrameHistory {
  const page = useRef({ url: '', framed: false });

  const leave = useCallback((): boolean => {
    const api = navigationApi();
    const { url, framed } = page.current;
    // Nothing added, or the browser is already below the page.
    if (api === null || !framed || location.href !== url) return false;
    const entries = api.entries();
    let index = api.currentEntry?.index ?? -1;
    while (index >= 0 && entries[index].url === url) index--;
    if (index < 0) return false;
    const traversal = api.traverseTo(entries[index].key);
    // Another move of the user's may overtake this one; then that one counts.
    traversal.committed.catch(() => undefined);
    traversal.finished.catch(() => undefined);
    return true;
  }, []);

  useEffect(() => {
    const api = navigationApi();
    if (!shown || api === null) return;
    const state = page.current;
    // The browser's history holds the app's own entries and the frame's; the
    // Navigation API lists only the app's. Their difference grows when the
    // frame adds one (what came before the app counts the same throughout).
    const frameEntries = () => history.length - api.entries().length;
    let seen = frameEntries();
    const watch = setInterval(() => {
      const now = frameEntries();
      if (now <= seen) {
        seen = now;
        return;
      }
      seen = now;
      if (!state.framed) {
        state.framed = true;
        state.url = location.href;
      }
      if (location.href === state.url) history.pushState(history.state, '', location.href);
    }, WATCH_MS);
    // Back (or Forward) from the app's own entry over the frame's: the user
    // moves through the page's history, which the page does not have.
    const onPopState = () => {
      if (location.href === state.url) leave();
    };
    addEventListener('popstate', onPopState);
    return () => {
      clearInterval(watch);
      removeEventListener('popstate', onPopState);
    };
  }, [shown, leave]);

  return useMemo(() => ({ leave }), [leave]);
}
