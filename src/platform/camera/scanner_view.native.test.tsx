import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  androidBarcodeEvent,
  cameraReady,
  iosBarcodeEvent,
  nativeCamera,
  nativeCameraViews,
  sendNativeEvent,
} from '../../../jest/native_camera';
import { cameraScanner } from './index.native';

// The phones' scanner view, over expo-camera's own JavaScript and the fake of
// its native side (jest/native_camera.tsx).
const { ScannerView } = cameraScanner;

async function renderView() {
  const onScanned = jest.fn();
  const onStatus = jest.fn();
  render(
    <ScannerView
      active
      torch={false}
      attempt={0}
      onScanned={onScanned}
      onStatus={onStatus}
      onImageScan={jest.fn()}
    />,
  );
  await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  return { view: nativeCameraViews(screen)[0], onScanned, onStatus };
}

beforeEach(() => nativeCamera.reset());

describe('the phones’ scanner view', () => {
  it('offers the torch only once the running camera says it has one', async () => {
    const { view, onStatus } = await renderView();
    expect(onStatus).toHaveBeenLastCalledWith({ state: 'running', torch: false });
    act(() => sendNativeEvent(view, 'onCameraReady', cameraReady(true)));
    expect(onStatus).toHaveBeenLastCalledWith({ state: 'running', torch: true });
    // A camera started again on a device without one (or the other lens).
    act(() => sendNativeEvent(view, 'onCameraReady', cameraReady(false)));
    expect(onStatus).toHaveBeenLastCalledWith({ state: 'running', torch: false });
  });

  // iOS reads a UPC-A as an EAN-13 with a leading 0, which expo-camera drops
  // (BarcodeScannerUtils.swift); ML Kit names the same code UPC-A, with the
  // same 12 digits. A real EAN-13 keeps its name and its 13 digits on both.
  it.each([
    // [platform, the symbology its native side names, text, format kept]
    ['ios', 'ean13', '036000291452', 'upc_a'],
    ['android', 'upc_a', '036000291452', 'upc_a'],
    ['ios', 'ean13', '4006381333931', 'ean13'],
    ['android', 'ean13', '4006381333931', 'ean13'],
  ] as const)('%s: a code its side names %s, %s, is kept as %s', async (os, type, text, format) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { view, onScanned } = await renderView();
    const event =
      os === 'ios' ? iosBarcodeEvent(text, type) : androidBarcodeEvent(text, text, type);
    act(() => sendNativeEvent(view, 'onBarcodeScanned', event));
    expect(onScanned).toHaveBeenLastCalledWith(expect.objectContaining({ text, format }));
  });
});
