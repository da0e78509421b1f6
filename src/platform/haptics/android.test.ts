// Runs as Android: expo-haptics' own JavaScript over a fake of its native module.
import { haptics } from './index.native';

/**
 * Looked up afresh on each call; the cast is needed because the global's type does not declare
 * expo.
 */
const native = () =>
  (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }).expo
    .modules.ExpoHaptics;

describe('haptics on Android', () => {
  it('confirms with the view’s own feedback, which needs no permission', async () => {
    haptics.confirm();
    // confirm() returns nothing to await, so the test waits for setImmediate, which runs after the
    // pending promise callbacks.
    await new Promise(setImmediate);
    expect(native().performHapticsAsync).toHaveBeenCalledWith('confirm');
    expect(native().impactAsync).not.toHaveBeenCalled();
  });

  it('falls back to a key tap where "confirm" is too new (before Android 11)', async () => {
    // HapticsRecord.kt: no CONFIRM field before API 30 → HapticsNotSupportedException.
    native().performHapticsAsync.mockRejectedValueOnce(new Error('Haptics are not supported'));
    haptics.confirm();
    await new Promise(setImmediate);
    expect(native().performHapticsAsync.mock.calls).toEqual([['confirm'], ['virtual-key']]);
  });

  it('lets a device without haptics pass with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('Haptics are not supported');
    // Two refusals are queued: the first meets 'confirm', the second the 'virtual-key' fallback,
    // so the error gets past confirmAndroid.
    native().performHapticsAsync.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    haptics.confirm();
    await new Promise(setImmediate);
    // One warning for two refusals, since the first is swallowed by the catch that starts the
    // fallback.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
