/*
 * Runs the phone's sharing service against the mocked ExpoSharing native module, once with
 * Platform.OS as Android and once as iOS. The service has no branch on the platform, so both runs
 * expect the same call. Each test loads the real module through requireActual, and what the native
 * mock returns or rejects with comes straight back to the caller.
 */
import { Platform } from 'react-native';

const native = () =>
  (globalThis as unknown as { expo: { modules: Record<string, Record<string, jest.Mock>> } }).expo
    .modules.ExpoSharing;

describe.each(['android', 'ios'] as const)('sharing on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  it('hands the file to the share sheet with its type, and settles when the sheet closes', async () => {
    const { sharing } = jest.requireActual('./index.native') as typeof import('./index.native');
    await expect(
      sharing.shareFile('file:///cache/qr-code.png', {
        name: 'qr-code.png',
        mimeType: 'image/png',
        uti: 'public.png',
        dialogTitle: 'Share',
      }),
    ).resolves.toBeNull();
    // `name` must not reach the native side, and `uti` arrives there under the key `UTI`.
    expect(native().shareAsync).toHaveBeenCalledWith('file:///cache/qr-code.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share',
    });
    expect(sharing.kind).toBe('sheet');
  });

  // The rejection is queued for one call only, so it doesn't leak into the next run.
  it('passes on the SDK refusing a second share while one is open', async () => {
    // SharingModule.kt: SharingInProgressException.
    native().shareAsync.mockRejectedValueOnce(
      new Error('Another share request is being processed now.'),
    );
    const { sharing } = jest.requireActual('./index.native') as typeof import('./index.native');
    await expect(
      sharing.shareFile('file:///cache/a.csv', {
        name: 'a.csv',
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
        dialogTitle: 'Export',
      }),
    ).rejects.toThrow('Another share request');
  });
});
