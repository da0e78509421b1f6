/*
 * Checks when the first screen's gate opens and which faces it asks for, with the font loader
 * replaced by mocks so that each test decides how a load ends. The tests render the gate around a
 * marker text: the text is absent while the gate waits and present once it opens. Fake timers let
 * the time limit pass without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_SCREEN_FONT_WAIT_MS, FirstScreenFonts, homeFaces, otherFaces } from './fonts';
import { AppLocalizationsScope, Locale, lookupAppLocalizations } from './l10n/app_localizations';
import { fontLoader } from './platform/fonts';
import { fonts } from './theme';

// `areLoaded` answers false, so the gate starts closed and goes through `load`. `load` itself
// returns undefined until a test gives it a promise, which the code under test needs to chain on.
jest.mock('./platform/fonts', () => ({
  fontLoader: {
    load: jest.fn(),
    loadOnDemand: jest.fn(async () => {}),
    areLoaded: jest.fn(() => false),
  },
}));
const load = fontLoader.load as jest.Mock;
const loadOnDemand = fontLoader.loadOnDemand as jest.Mock;

function renderGate(language = 'ru') {
  render(
    <AppLocalizationsScope value={lookupAppLocalizations(new Locale(language))}>
      <FirstScreenFonts>
        <Text>drawn</Text>
      </FirstScreenFonts>
    </AppLocalizationsScope>,
  );
}

describe('the first screen fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("wait for the launch screen's two faces and its texts only, then fetch home's with every text and leave the rest to their first use", async () => {
    let loaded = () => {};
    // The first load stays pending until the test calls `loaded`; the next line's default answers
    // the later loads at once.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (loaded = resolve)));
    load.mockResolvedValue(undefined);
    // Russian keeps the launch texts in English while tr_003 is Cyrillic, so the two loads ask for
    // visibly different samples.
    renderGate('ru');
    expect(screen.queryByText('drawn')).toBeNull();
    const l10n = lookupAppLocalizations(new Locale('ru'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith([fonts.bold, fonts.regular], l10n.tr_026 + l10n.tr_027);

    // The async `act` lets the promise callbacks and the state change they cause run before the
    // checks.
    await act(async () => loaded());
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toEqual([fonts.bold, fonts.regular, fonts.medium, fonts.italic]);
    // Home's (and the first two again) with every text of the language, in whatever script it is.
    expect(load.mock.calls[1][1]).toContain(l10n.tr_003);
    expect(loadOnDemand).toHaveBeenCalledWith(otherFaces);
    // Every face is ready one way or the other.
    expect(new Set([fonts.bold, fonts.regular, ...homeFaces, ...otherFaces])).toEqual(
      new Set(Object.values(fonts)),
    );
  });

  it.each([
    ['fail', () => Promise.reject(new Error('offline'))],
    ['never come', () => new Promise<void>(() => {})],
  ])('draw with the fallback font when the faces %s', async (_, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds for the second load as well, so a failure there must not take the drawn text away.
    load.mockImplementation(outcome);
    renderGate('en');
    // For faces that never come only the timer can open the gate, so the clock moves by the full
    // limit.
    await act(async () => jest.advanceTimersByTime(FIRST_SCREEN_FONT_WAIT_MS));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
