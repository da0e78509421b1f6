import {
  createContext,
  type ReactNode,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/logger';
import { deviceLanguages } from '@/platform/languages';

import {
  appLocalizationsDelegate,
  type LayoutDirection,
  layoutDirectionOf,
  Locale,
  resolveLanguage,
} from './app_localizations';
import { AppLocalizationsScope } from './localizations';

/** The device's preferred locales, in order, as the resolution reads them. */
export function useDeviceLocales(): Locale[] {
  const tags = deviceLanguages.usePreferredTags();
  return useMemo(() => tags.map((tag) => Locale.parse(tag)), [tags]);
}

const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/** The direction of the chosen language, for views that lay out by it themselves. */
export function useLayoutDirection(): LayoutDirection {
  return use(LayoutDirectionContext);
}

/**
 * The language to show: the wanted one once its catalogue is in, until then
 * the one shown before, or null at start-up. On the phones every catalogue
 * is in from the start; on the web the wanted one is fetched here. A
 * catalogue that cannot be fetched at start-up fails the render (the root's
 * boundary offers to try again); later, the app stays in the language it
 * shows.
 */
function useLoadedLanguage(wanted: string): string | null {
  const wantedIn = appLocalizationsDelegate.isLoaded(new Locale(wanted));
  // Counts the catalogues fetched here, to render again when one is in.
  const [, setFetched] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  const shown = wantedIn ? wanted : null;
  // What the next fetch shows in the meantime.
  const [previous, setPrevious] = useState(shown);
  if (shown !== null && shown !== previous) setPrevious(shown);

  useEffect(() => {
    if (wantedIn) return;
    let live = true;
    appLocalizationsDelegate.preload(new Locale(wanted)).then(
      () => live && setFetched((count) => count + 1),
      (error: unknown) => {
        if (!live) return;
        log.warn(`The "${wanted}" catalogue could not be fetched:`, error);
        setFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, wantedIn]);

  if (shown !== null) return shown;
  if (previous !== null) return previous;
  if (failure !== null) throw failure;
  return null;
}

/**
 * Puts the catalogue of the resolved language above its children, laid out
 * in that language's direction. The catalogue is loaded again only when the
 * resolved language changes, for instance when the user changes the device
 * languages while the app runs. Nothing is drawn before the first catalogue
 * is in (the splash screen stays up).
 */
export function LocalizationsScope({ children }: { children: ReactNode }) {
  const deviceLocales = useDeviceLocales();
  const code = useLoadedLanguage(resolveLanguage(deviceLocales).languageCode);
  return code === null ? null : <LoadedScope code={code}>{children}</LoadedScope>;
}

function LoadedScope({ code, children }: { code: string; children: ReactNode }) {
  const catalogue = useMemo(() => appLocalizationsDelegate.load(new Locale(code)), [code]);
  const direction = layoutDirectionOf(new Locale(code));

  // Before the first paint, so the page never shows in the wrong direction.
  useLayoutEffect(() => deviceLanguages.showAppIn(code, direction), [code, direction]);

  return (
    <AppLocalizationsScope value={catalogue}>
      <LayoutDirectionContext value={direction}>
        <View style={[styles.fill, styles[direction]]} testID="localizations-scope">
          {children}
        </View>
      </LayoutDirectionContext>
    </AppLocalizationsScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
