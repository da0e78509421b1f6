import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Linking, View } from 'react-native';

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
 * iOS gives only `data`, absent when the code holds no text. Android writes
 * both with toString(), so a code without text arrives there as "null".
 */
export function codeText({ data, raw }: NativeCode): string {
  if (typeof raw === 'string') {
    if (raw !== 'null') return raw;
    // No raw value: the display value, where ML Kit made one.
    return data === 'null' || data === undefined || data === null ? '' : data;
  }
  return data ?? '';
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
  useEffect(() => onStatus({ state, torch: state === 'running' }), [state, onStatus]);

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
      frames.add({
        text: codeText(result),
        format: String(result.type),
        corners: cornersOf(result),
      }),
    [frames],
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
      onMountError={({ message }) => {
        console.warn(`Camera failed to start: ${message}`);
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
    console.warn(`Could not read the picture: ${String(error)}`);
    return { kind: 'unreadable' };
  }
  const first = found[0];
  if (first === undefined) return { kind: 'none' };
  return { kind: 'code', code: { text: codeText(first), format: String(first.type) } };
}

export const cameraScanner = {
  ScannerView,
  scanImage,
  hasAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
  // ML Kit and Vision are part of the system; nothing to load ahead.
  prepareDecoder: () => undefined,
} satisfies CameraScanner;
