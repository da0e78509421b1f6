import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../crash';
import type { CameraScanner, ScannedCode, ScannerViewProps } from './types';
import { barcodeDetector, resetBarcodeDetector } from './web_decoder';

// After a failed decode, the next try waits this long.
const RETRY_MS = 1000;

/**
 * Reads every frame the camera presents, one at a time: a decode starts
 * when the previous one is done and a new frame is there. (The view's own
 * scanner looks only every 300 ms.)
 */
function scanFrames(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): () => void {
  let stopped = false;
  let reported = false;
  let frameRequest: number | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });

  const nextFrame = () => {
    if (stopped) return;
    frameRequest =
      typeof video.requestVideoFrameCallback === 'function'
        ? video.requestVideoFrameCallback(() => void scan())
        : requestAnimationFrame(() => void scan());
  };

  const grab = (): ImageData | null => {
    const { videoWidth: width, videoHeight: height } = video;
    if (context === null || width === 0 || height === 0) return null;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return null;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };

  const scan = async () => {
    frameRequest = null;
    if (stopped) return;
    try {
      const frame = grab();
      const codes = frame === null ? [] : await barcodeDetector().detect(frame);
      if (!stopped && codes.length > 0) {
        onCode({ text: codes[0].rawValue ?? '', format: codes[0].format });
      }
      nextFrame();
    } catch (error) {
      if (!reported) crashReporter.recordError(error);
      reported = true;
      // A decoder that failed to load stays failed; the next try loads it anew.
      resetBarcodeDetector();
      retry = setTimeout(nextFrame, RETRY_MS);
    }
  };

  nextFrame();
  return () => {
    stopped = true;
    if (retry !== null) clearTimeout(retry);
    if (frameRequest !== null) {
      if (typeof video.cancelVideoFrameCallback === 'function') {
        video.cancelVideoFrameCallback(frameRequest);
      } else {
        cancelAnimationFrame(frameRequest);
      }
    }
  };
}

function ScannerView({ active, onScanned, style }: ScannerViewProps) {
  const [permission] = useCameraPermissions({ request: true });
  const granted = permission?.granted === true;
  const box = useRef<View>(null);

  useEffect(() => {
    if (!granted || !active) return;
    // On the web a view is its DOM element; the camera view draws a <video> in it.
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!video) return;
    return scanFrames(video, onScanned);
  }, [granted, active, onScanned]);

  return (
    <View ref={box} style={style} testID="scanner-view">
      {granted && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          onMountError={({ message }) => console.warn(`Camera failed to start: ${message}`)}
        />
      )}
    </View>
  );
}

export const cameraScanner = { ScannerView } satisfies CameraScanner;
