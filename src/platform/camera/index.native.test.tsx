/*
 * Drives the native ScannerView with fake camera events and checks which callback receives the
 * codes. Events pass through the view into its frame gatherer, which holds them until FRAME_MS has
 * passed and then calls onScanned for one code or onCodesInView for several. Time is faked, so a
 * frame ends only when a test advances the clock. Each test renders the view, waits for the native
 * camera to appear, and only then sends events.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  androidBarcodeEvent,
  iosBarcodeEvent,
  iosZxingBarcodeEvent,
  nativeCamera,
  nativeCameraViews,
  sendNativeEvent,
} from '../../../jest/native_camera';
import { cameraScanner } from './index.native';
import { FRAME_MS } from './native_frames';
import type { ScannerViewProps } from './types';

// expo-camera's own JavaScript (CameraView, its permission hook) over the
// fake of its native view; events shaped as the native sources send them.

const { ScannerView } = cameraScanner;

/**
 * Props given here override the mocks, so passing onCodesInView as undefined really takes that
 * callback away. A rerender starts again from the same handlers and first props, and changes only
 * what it is given.
 */
function renderView(props: Partial<ScannerViewProps> = {}) {
  const handlers = {
    onScanned: jest.fn(),
    onCodesInView: jest.fn(),
    onStatus: jest.fn(),
    onImageScan: jest.fn(),
  };
  const all = { active: true, torch: false, attempt: 0, ...handlers, ...props };
  const view = render(<ScannerView {...all} style={StyleSheet.absoluteFill} />);
  return { ...handlers, rerender: (next: Partial<ScannerViewProps>) => view.rerender(<ScannerView {...all} {...next} style={StyleSheet.absoluteFill} />) }; // prettier-ignore
}

async function liveView() {
  // The camera view is mounted only once permission is granted, so the first render may not have
  // it yet.
  await waitFor(() => expect(nativeCameraViews(screen)).toHaveLength(1));
  return nativeCameraViews(screen)[0];
}

/** The events of one camera frame, sent back to back, then a frame's time. */
async function frame(...events: object[]) {
  const view = await liveView();
  // All events go out before the clock moves, so they fall into one gathering window.
  act(() => {
    for (const event of events) sendNativeEvent(view, 'onBarcodeScanned', event);
  });
  act(() => jest.advanceTimersByTime(FRAME_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  nativeCamera.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Boxes in view coordinates: left covers x 20 to 140 and y 100 to 220, which gives the four
 * corners expected below.
 */
const left = { x: 20, y: 100, size: 120 };
const right = { x: 200, y: 110, size: 120 };

describe('several codes in one camera frame', () => {
  it.each([
    [
      'iOS: one event per code of the frame',
      iosBarcodeEvent('https://a.example/', 'qr', left),
      iosBarcodeEvent('https://b.example/', 'qr', right),
    ],
    [
      'Android: one event per code ML Kit found',
      androidBarcodeEvent('a.example', 'https://a.example/', 'qr', left),
      androidBarcodeEvent('b.example', 'https://b.example/', 'qr', right),
    ],
  ])('%s: hands both on together, each with its corners in the view', async (_, a, b) => {
    const { onScanned, onCodesInView } = renderView();
    await frame(a, b);
    // Two codes go through onCodesInView alone; onScanned must not fire for either of them as
    // well.
    expect(onScanned).not.toHaveBeenCalled();
    expect(onCodesInView).toHaveBeenCalledTimes(1);
    expect(onCodesInView).toHaveBeenCalledWith([
      {
        text: 'https://a.example/',
        format: 'qr',
        corners: [
          { x: 20, y: 100 },
          { x: 140, y: 100 },
          { x: 140, y: 220 },
          { x: 20, y: 220 },
        ],
      },
      expect.objectContaining({ text: 'https://b.example/', corners: expect.any(Array) }),
    ]);
  });

  it('hands one code on alone, after its frame, where it is', async () => {
    const { onScanned, onCodesInView } = renderView();
    const view = await liveView();
    act(() => sendNativeEvent(view, 'onBarcodeScanned', iosBarcodeEvent('only', 'qr', left)));
    // Nothing may be handed on yet: a second code of the same frame could still arrive.
    expect(onScanned).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned.mock.calls[0][0]).toMatchObject({ text: 'only', corners: expect.any(Array) });
    expect(onCodesInView).not.toHaveBeenCalled();
  });

  it('counts a code reported twice in a frame once', async () => {
    const { onScanned, onCodesInView } = renderView();
    await frame(iosBarcodeEvent('same', 'qr', left), iosBarcodeEvent('same', 'qr', right));
    expect(onCodesInView).not.toHaveBeenCalled();
    expect(onScanned).toHaveBeenCalledTimes(1);
    // The later report wins the position: (200, 110) is the top left corner of right, not of left.
    expect(onScanned.mock.calls[0][0].corners[0]).toEqual({ x: 200, y: 110 });
  });

  it('takes a frame as one code where only one of them has a place to point at (iOS ZXing)', async () => {
    const { onScanned, onCodesInView } = renderView();
    // Neither event is given a box here. With fewer than two codes to point at, there is no choice
    // to offer, so the first code is handed on through onScanned, without corners.
    await frame(iosZxingBarcodeEvent('PDF417 text'), iosBarcodeEvent('https://a.example/'));
    expect(onCodesInView).not.toHaveBeenCalled();
    expect(onScanned).toHaveBeenCalledWith({
      text: 'PDF417 text',
      format: 'org.iso.PDF417',
      corners: undefined,
    });
  });

  it('gives a page that takes one code at a time each code at once', async () => {
    const { onScanned } = renderView({ onCodesInView: undefined });
    const view = await liveView();
    act(() => {
      sendNativeEvent(view, 'onBarcodeScanned', iosBarcodeEvent('a', 'qr', left));
      sendNativeEvent(view, 'onBarcodeScanned', iosBarcodeEvent('b', 'qr', right));
    });
    // The clock is never advanced: without onCodesInView there is nothing to gather for, so each
    // event reaches onScanned at once and in order.
    expect(onScanned.mock.calls.map(([code]) => code.text)).toEqual(['a', 'b']);
  });

  it('hands nothing on once the camera stops within the frame', async () => {
    const { onScanned, onCodesInView, rerender } = renderView();
    const view = await liveView();
    act(() => sendNativeEvent(view, 'onBarcodeScanned', iosBarcodeEvent('late', 'qr', left)));
    // Going inactive removes the camera view and cancels the gathering, so the code already
    // waiting is dropped when its time comes.
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(nativeCameraViews(screen)).toHaveLength(0);
    expect(onScanned).not.toHaveBeenCalled();
    expect(onCodesInView).not.toHaveBeenCalled();
  });
});
