// expo-haptics' own JavaScript over jest-expo's fake of its native module.
import { haptics } from './index.native';

// The web's side, by its own file name: Jest would pick the phones' one.
const { haptics: webHaptics } = jest.requireActual<typeof import('./index.native')>('./index.ts');

const native = () =>
  (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }).expo
    .modules.ExpoHaptics;

describe('haptics on iOS', () => {
  it('confirms with the system’s success feedback', async () => {
    haptics.confirm();
    // One microtask turn is enough here, as this branch has no fallback call to wait for.
    await Promise.resolve();
    // ios/HapticsModule.swift: UINotificationFeedbackGenerator, .success.
    expect(native().notificationAsync).toHaveBeenCalledWith('success');
  });

  it('lets a refusal pass with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    native().notificationAsync.mockRejectedValueOnce(new Error('no engine'));
    // This covers only a synchronous throw. The rejection arrives later, and the warning checked
    // below shows that it was caught.
    expect(() => haptics.confirm()).not.toThrow();
    await new Promise(setImmediate);
    expect(warn).toHaveBeenCalledWith('The confirmation could not be felt', new Error('no engine'));
  });
});

describe('haptics on the web', () => {
  const browser = globalThis as unknown as { navigator?: { vibrate?: jest.Mock } };

  afterEach(() => {
    // Removes the stub, so one test's navigator does not carry over into the next.
    delete browser.navigator;
  });

  it('gives one short pulse where the browser vibrates', () => {
    browser.navigator = { vibrate: jest.fn(() => true) };
    webHaptics.confirm();
    // 40 is PULSE_MS in index.ts, so the two change together.
    expect(browser.navigator.vibrate).toHaveBeenCalledWith(40);
  });

  it('does nothing where it cannot (Safari, a desktop)', () => {
    // The navigator exists but has no vibrate, so it is the second typeof check in confirm() that
    // stops the call.
    browser.navigator = {};
    expect(() => webHaptics.confirm()).not.toThrow();
  });
});
