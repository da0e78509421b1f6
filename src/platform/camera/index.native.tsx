import {
  type CameraReadyEvent,
  CameraView,
  scanFromURLAsync,
  useCameraPermissions,
} from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, View } from 'react-native';

import { log } from '@/logger';

import { cornersOf, createFrameGatherer, type NativeCorners } from './native_frames';
import {
  ALL_BARCODE_TYPES,
  type CameraScanner,
  type CameraState,
  type ImageScan,
  MAX_IMAGE_PIXELS,
  type ScannerViewProps,
} from './types';

const SETTINGS = { barcodeTypes: [...ALL_BARCODE_TYPES] };

/** A code as the camera module reports it, from the live view or from a picture. */
interface NativeCode {
  data?: string | null;
  raw?: string | null;
  type: string | number;
}

/**
 * The code's own text. Android gives it as `raw` and ML Kit's display value
 * as `data` (which drops parts of Wi-Fi, contact, phone and mail codes);
 * iOS gives only `data`, absent when the code holds no text. Android's live
 * view wrote both with toString(), so a code without text and a code reading
 * "null" both arrived as "null"; our patch of expo-camera sends null for the
 * first (ExpoCameraView.kt, BarcodeScannedEvent), so the second keeps its text.
 */
export function codeText({ data, raw }: NativeCode): string {
  if (typeof raw === 'string') return raw;
  return typeof data === 'string' ? data : '';
}

/**
 * The symbology's name. iOS has no UPC-A: AVFoundation reads one as an
 * EAN-13 with a leading 0, which expo-camera drops from the text
 * (BarcodeScannerUtils.swift), leaving the 12 digits Android's ML Kit gives
 * for the same code, named upc_a; the name follows the text, as on Android.
 */
export function codeFormat(type: NativeCode['type'], text: string): string {
  const format = String(type);
  if (Platform.OS === 'ios' && format === 'ean13' && /^\d{12}$/.test(text)) return 'upc_a';
  return format;
}

/** A code as the app keeps it. */
function scannedCode(result: NativeCode) {
  const text = codeText(result);
  return { text, format: codeFormat(result.type, text) };
}

function ScannerView({
  active,
  torch,
  attempt,
  onScanned,
  onCodesInView,
  onStatus,
  style,
}: ScannerViewProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions({ request: true });
  // Whether the running camera has a flash unit, as it says once its preview
  // starts (our patch of expo-camera; without one, enableTorch does nothing).
  const [hasTorch, setHasTorch] = useState(false);
  // The attempt at which the camera last failed to start.
  const [failedAt, setFailedAt] = useState<number | null>(null);

  // "Try again" asks once more; where the system no longer asks, it only
  // reads the answer again.
  const firstAttempt = useRef(attempt);
  useEffect(() => {
    if (attempt !== firstAttempt.current) void requestPermission();
  }, [attempt, requestPermission]);

  // Coming back from the system settings, where the user may have allowed it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  let state: CameraState;
  if (permission === null || (!permission.granted && permission.status === 'undetermined')) {
    state = 'starting';
  } else if (!permission.granted) {
    state = 'refused';
  } else {
    state = failedAt === attempt ? 'failed' : 'running';
  }
  const canLight = state === 'running' && hasTorch;
  useEffect(() => onStatus({ state, torch: canLight }), [state, canLight, onStatus]);

  // A frame's codes come one event each; they are handed on together.
  const [frames] = useState(() => createFrameGatherer());
  useLayoutEffect(() => frames.listen({ onScanned, onCodesInView }));
  const live = active && state === 'running';
  useEffect(() => {
    if (!live) frames.cancel();
  }, [live, frames]);
  useEffect(() => () => frames.cancel(), [frames]);

  const onBarcodeScanned = useCallback(
    (result: NativeCode & NativeCorners) =>
      frames.add({ ...scannedCode(result), corners: cornersOf(result) }),
    [frames],
  );
  const onCameraReady = useCallback(
    (ready?: CameraReadyEvent) => setHasTorch(ready?.hasTorch === true),
    [],
  );

  // `active` of the camera view is iOS only: on Android the camera would go
  // on filming under the page above. Only taking the view away releases the
  // camera on both (Android unbinds it when the view is destroyed, iOS stops
  // its session when the view leaves the window).
  if (!live) return <View style={style} testID="scanner-view" />;
  return (
    <CameraView
      key={attempt}
      style={style}
      testID="scanner-view"
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onCameraReady}
      onMountError={({ message }) => {
        log.warn(`Camera failed to start: ${message}`);
        setFailedAt(attempt);
      }}
    />
  );
}

async function scanImage(): Promise<ImageScan> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (picked.canceled) return { kind: 'cancelled' };
  const asset = picked.assets[0];
  if (asset === undefined) return { kind: 'cancelled' };
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'image') {
    return { kind: 'not-image' };
  }
  if (asset.width * asset.height > MAX_IMAGE_PIXELS) return { kind: 'too-large' };
  let found: NativeCode[];
  try {
    // iOS reads only QR codes from a picture; Android every type named.
    found = await scanFromURLAsync(asset.uri, [...ALL_BARCODE_TYPES]);
  } catch (error) {
    log.warn(`Could not read the picture: ${String(error)}`);
    return { kind: 'unreadable' };
  }
  const first = found[0];
  if (first === undefined) return { kind: 'none' };
  return { kind: 'code', code: scannedCode(first) };
}

export const cameraScanner = {
  ScannerView,
  scanImage,
  hasAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
  // ML Kit and Vision are part of the system; nothing to load ahead.
  prepareDecoder: () => undefined,
} satisfies CameraScanner;
