/*
 * Runs the same two cases, access granted and access refused, once per platform over a fake native
 * module. They check what reaches the permission request and whether an asset is created
 * afterwards.
 */
import { Platform } from 'react-native';

type Fake = Record<string, jest.Mock> & {
  Asset: { create: jest.Mock };
  __permission: (granted: boolean) => object;
};
const native = () =>
  (globalThis as unknown as { expo: { modules: Record<string, Fake> } }).expo.modules
    .ExpoMediaLibraryNext;

describe.each([
  // MediaLibraryNextModule.kt takes (writeOnly, granular permissions); the Swift one (writeOnly).
  ['android', [true, []]],
  ['ios', [true]],
] as const)('the photo library on %s', (os, permissionArguments) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  // Required inside the test, so the first load comes after beforeEach has set Platform.OS.
  const load = () =>
    (jest.requireActual('./index.native') as typeof import('./index.native')).mediaLibrary;

  it('asks for add-only access, then adds the image', async () => {
    await expect(load().saveImage('file:///cache/qr-code-1.png')).resolves.toBe('saved');
    // saveImage passes (true, []) on both systems; on iOS only the true is expected to reach the
    // native module.
    expect(native().requestPermissionsAsync).toHaveBeenCalledWith(...permissionArguments);
    expect(native().Asset.create).toHaveBeenCalledWith('file:///cache/qr-code-1.png');
  });

  it('saves nothing when access is refused', async () => {
    native().requestPermissionsAsync.mockResolvedValueOnce(native().__permission(false));
    await expect(load().saveImage('file:///cache/qr-code-2.png')).resolves.toBe('denied');
    expect(native().Asset.create).not.toHaveBeenCalled();
  });
});
