import { CommonActions, type StackNavigationState } from '@react-navigation/native';
import {
  type ComponentType,
  type FunctionComponent,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { PageArriving } from '@/components/page_arriving';
import { whenIdle } from '@/lib/when_idle';

import type { AppNavigation, PageAhead, RouteArguments } from './named_routes';

// On the phones every page is in the one bundle that ships inside the app:
// its code is there at once, so each page is taken as the table is read, and
// opens without a blank first frame. Only the web fetches pages.
const FETCHED = Platform.OS === 'web';

/** A page whose code may come later; `preload` fetches it ahead of time. */
export type OnDemandPage = FunctionComponent & {
  preload(): Promise<unknown>;
  /** Whether the app fetches it once it has started, before anyone opens it. */
  ahead: boolean;
};

/**
 * A page whose code (and what only it uses) comes in a bundle of its own,
 * fetched when the page first opens; `preload` fetches it ahead of time.
 * Until its code is in, the page shows a spinner (after a moment, so that
 * a quick arrival does not flash one). (Not React's lazy: a suspended page
 * inside the stack could stay hidden once its code arrived.)
 */
export function onDemand(
  load: () => Promise<ComponentType>,
  { ahead = true }: { ahead?: boolean } = {},
): OnDemandPage {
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
  if (!FETCHED) preload().catch(() => undefined);
  return Object.assign(Page, { preload, ahead });
}

/**
 * Several pages in one bundle: `bundle(load)(pick)` is the page that `pick`
 * takes from the module `load` brings. The pages share what they use, which
 * a bundle for each would leave in a chunk that every start has to load.
 */
export function bundle<Module>(load: () => Promise<Module>) {
  return (pick: (module: Module) => ComponentType) => onDemand(() => load().then(pick));
}

const onDemandPage = (page: ComponentType): OnDemandPage | null =>
  'preload' in page ? (page as OnDemandPage) : null;

/** Fetches the pages that load on demand, so that opening one does not wait for the network. */
export function preloadPages(pages: readonly ComponentType[]): Promise<unknown> {
  return Promise.all(
    pages.flatMap((page) => {
      const later = onDemandPage(page);
      return later?.ahead ? [later.preload()] : [];
    }),
  );
}

/**
 * Draws pages hidden, each at the next quiet moment, so that a later push
 * only shows them. A page's first render takes about twice as long as later
 * ones, and here it would come between the tap and what the page is for.
 * The stack keeps the pages out of sight and out of the accessibility tree
 * until a push shows them (React Navigation's preloaded routes); a hidden
 * scanner is not focused, so its camera stays off. Returns a function that
 * gives up if the page that asked is left first. The phones do not draw
 * pages ahead: how the native stack holds a hidden page has not been tried
 * on a device yet.
 */
export function preparePagesAhead(
  navigation: AppNavigation,
  pages: readonly (PageAhead & { page: ComponentType })[],
): () => void {
  if (!FETCHED) return () => undefined;
  const cancels = pages.map((ahead) => drawAhead(navigation, ahead));
  return () => {
    for (const cancel of cancels) cancel();
  };
}

/** Draws one page ahead, hidden, at the next quiet moment, unless it is there already. */
function drawAhead(
  navigation: AppNavigation,
  { name, argument, page }: PageAhead & { page: ComponentType },
): () => void {
  let left = false;
  const cancel = whenIdle(
    () => {
      (onDemandPage(page)?.preload() ?? Promise.resolve()).then(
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
