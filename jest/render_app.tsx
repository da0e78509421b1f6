import { render, screen } from '@testing-library/react-native';
import { format } from 'node:util';

import { AppData } from '@/models/app_data';
import { AppDataScope } from '@/models/app_data_scope';
import { AppFrame } from '@/my_app';
import { navigatorKey, type RouteArguments, type RouteName } from '@/navigation';
import { FirstScreenFonts } from '@/fonts';
import { LocalizationsScope } from '@/l10n/localizations_scope';

// A page test runs without the user's ad consent, which start-up gathers:
// every banner and app-open ad is refused, and the app says so. A banner's
// request also comes a moment after its page has drawn, and a list draws its
// further rows on a timer of its own; either may come after a test's last
// step. Those lines are expected wherever pages are rendered; every other
// line still shows.
const EXPECTED_LINES = [
  /Ads cannot be requested without the user's consent/,
  /An update to (CustomAdBannerAdaptive|VirtualizedList) inside a test was not wrapped in act/,
];

const printers = { log: console.log, error: console.error };

beforeEach(() => {
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (!EXPECTED_LINES.some((expected) => expected.test(line))) printers[level](...args);
    });
  }
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.error).mockRestore();
});

/**
 * Renders the whole app frame (theme, languages, messenger, the real route
 * table) with the stack opened at one page. The navigation state is read
 * through `navigatorKey`.
 */
export function renderRoute<Name extends RouteName>(
  name: Name,
  argument?: RouteArguments[Name],
  { appData = new AppData() }: { appData?: AppData } = {},
) {
  const screen = render(
    <AppDataScope value={appData}>
      <LocalizationsScope>
        <FirstScreenFonts>
          <AppFrame initialRouteName={name} initialParams={argument} />
        </FirstScreenFonts>
      </LocalizationsScope>
    </AppDataScope>,
  );
  return { ...screen, appData, navigation: navigatorKey };
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The text a read-only field shows (its one line of text, '' when empty). */
export function shownValue(testID: string): string {
  const field = screen.getByTestId(testID);
  const [text] = field.findAll((node: { type: unknown }) => node.type === 'Text');
  if (text === undefined) return '';
  const children = ([] as unknown[]).concat(text.props.children ?? []);
  return children.join('');
}
