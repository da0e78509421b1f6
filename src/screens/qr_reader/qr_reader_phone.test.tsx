/*
 * Drives the scanner page inside the app's navigator, starting from the home page, and checks when
 * a camera view exists and what a picked photo does. The tests go through openScanner, which waits
 * for the one camera view and returns it so that native events can be sent to it. Stored
 * preferences and the native fakes are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceStore } from '@/services/preference_store';

import {
  cameraReady,
  imagePicker,
  nativeCamera,
  nativeCameraViews,
  pickedPhoto,
  sendNativeEvent,
} from '../../../jest/native_camera';
import { renderRoute, stackNames } from '../../../jest/render_app';

// The scanner on a phone, over expo-camera's and expo-image-picker's own
// JavaScript and the fake of their native side (jest/native_camera.tsx).

async function openScanner() {
  renderRoute('/home');
  fireEvent.press(await screen.findByRole('button', { name: 'Read QR Code' }));
  await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  return nativeCameraViews(screen)[0];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.reset();
  nativeCamera.reset();
});

describe('the scanner’s torch', () => {
  it.each([
    [true, 'offers it'],
    [false, 'hides it'],
  ])('has a flash unit: %s, so the page %s once the camera runs', async (hasTorch) => {
    const camera = await openScanner();
    // Until the camera says, the page does not know.
    expect(screen.queryByRole('switch', { name: 'Torch' })).toBeNull();
    // The switch needs a running camera that also reports a flash unit. act applies the status
    // before the checks below, which the row without a flash relies on, as it does not wait.
    act(() => sendNativeEvent(camera, 'onCameraReady', cameraReady(hasTorch)));
    if (hasTorch) expect(await screen.findByRole('switch', { name: 'Torch' })).toBeOnTheScreen();
    else expect(screen.queryByRole('switch', { name: 'Torch' })).toBeNull();
  });
});

describe('the scanner while the photo picker is open', () => {
  it('lets go of the camera, so a code in view cannot open a page under the picker', async () => {
    let pick!: (result: unknown) => void;
    // The promise stays open until pick is called, which holds the page in its picking state.
    imagePicker.launchImageLibraryAsync.mockImplementationOnce(
      () => new Promise((resolve) => (pick = resolve)),
    );
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Scan an image' }));
    // No camera view: nothing films, and no code reaches the page.
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(0));
    expect(stackNames()).toEqual(['/home', '/qr_reader']);

    // Closed without a photo: the camera is back.
    await act(async () => pick({ canceled: true, assets: null }));
    await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  });

  it('takes the picked photo’s code, and its result takes the scanner’s place', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValueOnce(pickedPhoto(800, 600));
    nativeCamera.scanned = [
      { type: 256, data: 'from the photo', raw: 'from the photo', cornerPoints: [], extra: {} },
    ];
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Scan an image' }));
    // Two entries, not three: the result replaces the scanner instead of being pushed on top of
    // it.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/qr_result']));
    expect(screen.getAllByText('from the photo').length).toBeGreaterThan(0);
    expect(nativeCameraViews(screen)).toHaveLength(0);
  });
});
