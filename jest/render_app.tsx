import { render, screen } from '@testing-library/react-native';

import { AppData } from '@/models/app_data';
import { AppDataScope } from '@/models/app_data_scope';
import { AppFrame } from '@/my_app';
import { navigatorKey, type RouteArguments, type RouteName } from '@/navigation';
import { FirstScreenFonts } from '@/fonts';
import { LocalizationsScope } from '@/l10n/localizations_scope';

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
