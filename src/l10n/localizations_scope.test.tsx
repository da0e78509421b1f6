/*
 * Renders routes under different device languages and checks which catalogue the scope picks, the
 * direction it lays out in and how often it loads. The languages are set through the Jest mock of
 * `expo-localization`, before rendering to test the start and inside `act` to test a change at run
 * time.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoute } from '../../jest/render_app';
import { appLocalizationsDelegate, Locale, lookupAppLocalizations } from './app_localizations';

const { __setDeviceLanguages: setDeviceLanguages } = jest.requireMock<{
  __setDeviceLanguages(tags: string[]): void;
}>('expo-localization');

/**
 * Expected texts taken from the catalogue keep these cases valid when a translation is reworded.
 */
const catalogue = (code: string) => lookupAppLocalizations(new Locale(code));
// The first render of a file waits for the frame's fonts and, on a cold
// transform cache, for modules compiled on first use.
const FIRST_RENDER = { timeout: 10000 };
const scopeDirection = () => screen.getByTestId('localizations-scope');

// Every string drawn on screen, in tree order.
function shownTexts(): string[] {
  const texts: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  // The tree is null when nothing is drawn and an array when there are several root nodes. Only
  // child strings are collected, so props such as accessibility labels are left out.
  const walk = (node: Node) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

afterEach(() => {
  act(() => setDeviceLanguages(['en-US']));
});

describe('LocalizationsScope', () => {
  // An unsupported language is passed over for the next one: `yi` gives way to `de`, and the
  // direction follows `de`. With no match at all, `af` is shown.
  it.each<[string[], string, 'ltr' | 'rtl']>([
    [['he-IL'], 'he', 'rtl'],
    [['iw'], 'he', 'rtl'],
    [['ga', 'ur-PK'], 'ur', 'rtl'],
    [['yi', 'de-DE'], 'de', 'ltr'],
    [['pt-BR'], 'pt', 'ltr'],
    [['ga'], 'af', 'ltr'],
  ])('with device languages %j shows %s, laid out %s', async (tags, code, direction) => {
    setDeviceLanguages(tags);
    renderRoute('/home');
    expect(await screen.findByText(catalogue(code).tr_001, {}, FIRST_RENDER)).toBeOnTheScreen();
    expect(screen.getByText(catalogue(code).tr_002)).toBeOnTheScreen();
    expect(scopeDirection()).toHaveStyle({ direction });
  });

  it('follows a change of the device languages while the app runs', async () => {
    const load = jest.spyOn(appLocalizationsDelegate, 'load');
    setDeviceLanguages(['de-DE']);
    renderRoute('/home');
    expect(await screen.findByText('QR-Code - Werkzeuge', {}, FIRST_RENDER)).toBeOnTheScreen();
    // The first render's loads are the baseline, so only the loads a change causes are counted.
    const loads = load.mock.calls.length;

    // Another region of the same language: nothing to load again.
    act(() => setDeviceLanguages(['de-AT', 'en-GB']));
    expect(load.mock.calls.length).toBe(loads);

    act(() => setDeviceLanguages(['ar-EG', 'de-DE']));
    expect(screen.getByText(catalogue('ar').tr_002)).toBeOnTheScreen();
    expect(screen.queryByText('Willkommen')).toBeNull();
    expect(scopeDirection()).toHaveStyle({ direction: 'rtl' });
    expect(load.mock.calls.length).toBe(loads + 1);
  });

  it.each(['/home', '/loading'] as const)(
    '%s shows no text but the catalogue and the ad placeholder',
    async (route) => {
      setDeviceLanguages(['es-ES']);
      renderRoute(route);
      const es = catalogue('es');
      await screen.findByText(route === '/home' ? es.tr_001 : es.tr_026, {}, FIRST_RENDER);
      // `Object.values` lists own properties only, so a text defined as a getter on the class
      // would be missing from this set.
      const allowed = new Set([...Object.values(es), 'Ad.']);
      // Icon glyphs (the settings cog) sit in the font's private use area.
      const words = shownTexts().filter((text) => !/^\p{Co}+$/u.test(text));
      // Comparing with an empty list makes a failure print the stray texts.
      expect(words.filter((text) => !allowed.has(text))).toEqual([]);
      screen.unmount();
    },
  );
});
