import { CommonActions, type StackNavigationState } from '@react-navigation/native';
import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { PageArriving } from './components/page_arriving';
import { whenIdle } from './lib/when_idle';
import type { AppNavigation, RouteArguments, RouteName } from './navigation';

/**
 * A page whose code (and what only it uses) comes in a bundle of its own,
 * fetched when the page first opens; `preload` fetches it ahead of time.
 * Until its code is in, the page shows a spinner (after a moment, so that
 * a quick arrival does not flash one). (Not React's lazy: a suspended page
 * inside the stack could stay hidden once its code arrived.)
 */
function lazyPage(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch is tried again the next time the page opens.
        loading = null;
        throw error;
      },
    ));
  const Page = () => {
    const [Loaded, setLoaded] = useState<ComponentType | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Loaded !== null) return;
      let live = true;
      preload().then(
        (page) => live && setLoaded(() => page),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    // The page's boundary shows and reports a page that could not load.
    if (failure !== null) throw failure;
    return Loaded === null ? <PageArriving /> : <Loaded />;
  };
  return Object.assign(Page, { preload });
}

// Only the launch screen and home are drawn at start. The scanner brings the
// camera and the barcode decoder; the other pages come together.
export const QrReader = lazyPage(() =>
  import('./screens/qr_reader/qr_reader').then((m) => m.QrReader),
);
const laterPages = () => import('./later_pages');
export const QrResult = lazyPage(() => laterPages().then((m) => m.QrResult));
export const QrHistory = lazyPage(() => laterPages().then((m) => m.QrHistory));
export const QrCreate = lazyPage(() => laterPages().then((m) => m.QrCreate));
export const QrCode = lazyPage(() => laterPages().then((m) => m.QrCode));
export const PaginaWebview = lazyPage(() => laterPages().then((m) => m.PaginaWebview));
export const Settings = lazyPage(() => laterPages().then((m) => m.Settings));
// Every dependency's licence text: read by few, and larger than the rest of
// the start-up code. Fetched only when its page opens.
export const Licenses = lazyPage(() => import('./screens/licenses').then((m) => m.Licenses));

/** Fetches the pages that load on demand, so that opening one does not wait for the network. */
export function preloadPages(): Promise<unknown> {
  return Promise.all(
    [QrReader, QrResult, QrHistory, QrCreate, QrCode, PaginaWebview, Settings].map((page) =>
      page.preload(),
    ),
  );
}

/**
 * Draws the scanner and the result page, hidden, while home is idle, so that
 * a scan opens pages that are already built: the scanner only has to start
 * its camera, and the result page to show the code's text. A page's first
 * render takes about twice as long as later ones, and here it would come
 * between the tap and the camera, and again after the code is read. The
 * stack keeps the pages out of sight and out of the accessibility tree
 * until a push shows them (React Navigation's preloaded routes); a hidden
 * scanner is not focused, so its camera stays off. Returns a function that
 * gives up if home is left first.
 */
export function preparePagesAhead(navigation: AppNavigation): () => void {
  const cancels = [
    drawAhead(navigation, QrResult, '/qr_result', RESULT_AHEAD),
    drawAhead(navigation, QrReader, '/qr_reader', undefined),
  ];
  return () => {
    for (const cancel of cancels) cancel();
  };
}

/** What the result page is drawn ahead with: no scan yet. */
const RESULT_AHEAD = { result: '' };

/** Draws one page ahead, hidden, at the next quiet moment, unless it is there already. */
function drawAhead<Name extends RouteName>(
  navigation: AppNavigation,
  page: { preload(): Promise<unknown> },
  name: Name,
  argument: RouteArguments[Name],
): () => void {
  let left = false;
  const cancel = whenIdle(
    () => {
      page.preload().then(
        () => {
          if (left) return;
          // Already there from an earlier stay on home.
          const stack = navigation.getState() as StackNavigationState<RouteArguments>;
          if (stack.preloadedRoutes.some((route) => route.name === name)) return;
          // A render that a tap on home may interrupt.
          startTransition(() =>
            navigation.dispatch(CommonActions.preload(name, argument as object | undefined)),
          );
        },
        () => undefined,
      );
    },
    2000,
    500,
  );
  return () => {
    left = true;
    cancel();
  };
}
