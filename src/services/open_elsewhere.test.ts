/*
 * Checks which addresses reach the system and by which route, by watching the mocked opener at the
 * end of each one. Native cases expect `Linking.openURL`. The web cases swap `Platform.OS` and the
 * global `window` for each test, and expect `window.open` instead.
 */
import { Linking, Platform } from 'react-native';

import { openElsewhere } from './open_elsewhere';

/**
 * `openElsewhere` returns before a refusal is handled, so its catch handler runs only in a later
 * microtask; without these turns the warning would not be there yet.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('openElsewhere', () => {
  // The third row pins that surrounding blanks and the line break are gone from the URL handed
  // over.
  it.each([
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['https://example.com/', 'https://example.com/'],
    ['  mailto:a@example.com\n', 'mailto:a@example.com'],
  ])('hands %j to the system as %j', (text, url) => {
    expect(openElsewhere(text)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'exp+pelinor://x',
    'ms-msdt:/id PCWDiagnostic',
    'weird:thing',
    'no scheme',
  ])('never hands over %j', (text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(openElsewhere(text)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Address not opened: /));
  });

  it('hands an address from the in-app page the usual way where there is no browsable check (iOS)', () => {
    // With `openBrowsable` null, `fromPage` changes nothing and the call falls through to
    // `Linking.openURL`.
    openElsewhere('tel:+5511999999999', { fromPage: true });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+5511999999999');
  });

  it('says which address no app took, and tells the caller', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onNothingOpened = jest.fn();
    openElsewhere('geo:1,2', { onNothingOpened });
    await flush();
    expect(warn).toHaveBeenCalledWith('No app opened geo:1,2: No Activity found');
    expect(onNothingOpened).toHaveBeenCalledTimes(1);
  });
});

describe('openElsewhere on the web', () => {
  const os = Platform.OS;
  const global = globalThis as { window?: unknown };
  const window = global.window;
  let open: jest.Mock;
  beforeEach(() => {
    Platform.OS = 'web';
    // Null is also what a browser's `window.open` returns under "noopener"; `openElsewhere` still
    // answers true, since it ignores the result.
    open = jest.fn(() => null);
    global.window = { open };
  });
  afterEach(() => {
    Platform.OS = os;
    global.window = window;
  });

  it.each(['tel:+15550100', 'mailto:a@example.com', 'https://example.com/'])(
    'opens %j in a new browsing context, never in the app’s own tab',
    (url) => {
      expect(openElsewhere(url)).toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
