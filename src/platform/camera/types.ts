import type { BarcodeType } from 'expo-camera';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. A code without text reads as an empty text. */
export interface ScannedCode {
  text: string;
  /** The symbology, as the platform names it ("qr", "ean13", "qr_code"...). */
  format: string;
}

export interface ScannerViewProps {
  /** Whether the camera runs and reads codes now; a page below another one stops it. */
  active: boolean;
  /** Called for every code in view, again and again while a code stays there. */
  onScanned(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live picture, the whole of it the scan area. */
export interface CameraScanner {
  /**
   * Asks for the camera permission when it mounts; without it the view
   * stays empty.
   */
  ScannerView: ComponentType<ScannerViewProps>;
}

// One entry per symbology the camera view knows: a new one in the view's
// list fails to compile until it is added here.
const EVERY_TYPE: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code39: true,
  code93: true,
  code128: true,
  datamatrix: true,
  ean8: true,
  ean13: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
};

/**
 * Every symbology the camera view knows, named one by one: an empty list
 * would mean all of them on Android but none on iOS and the web.
 */
export const ALL_BARCODE_TYPES = Object.keys(EVERY_TYPE) as BarcodeType[];
