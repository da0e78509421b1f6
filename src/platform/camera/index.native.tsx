import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ALL_BARCODE_TYPES, type CameraScanner, type ScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: [...ALL_BARCODE_TYPES] };

function ScannerView({ active, onScanned, style }: ScannerViewProps) {
  const [permission] = useCameraPermissions({ request: true });
  const onBarcodeScanned = useCallback(
    // The text is optional in what iOS and Android deliver.
    (result: BarcodeScanningResult) => onScanned({ text: result.data ?? '', format: result.type }),
    [onScanned],
  );
  if (permission?.granted !== true) return <View style={style} testID="scanner-view" />;
  return (
    <CameraView
      style={style}
      testID="scanner-view"
      facing="back"
      // A paused page lets go of the camera, so a scanner opened on top of
      // it can have it.
      active={active}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onMountError={({ message }) => console.warn(`Camera failed to start: ${message}`)}
    />
  );
}

export const cameraScanner = { ScannerView } satisfies CameraScanner;
