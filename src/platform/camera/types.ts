import type { BarcodeType } from 'expo-camera';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the scanner view, in its logical pixels from the view's top left corner. */
export interface ViewPoint {
  readonly x: number;
  readonly y: number;
}

/** One code the camera read. A code without text reads as an empty text. */
export interface ScannedCode {
  text: string;
  /** The symbology, as the platform names it ("qr", "ean13", "qr_code"...). */
  format: string;
  /** The code's corners in the view, clockwise from its top left, where the platform tells them. */
  corners?: readonly ViewPoint[];
}

/**
 * Where the camera stands: starting, showing its picture, or kept from it
 * (no camera at all, access refused, or it would not start, most often
 * because another app holds it).
 */
export type CameraState = 'starting' | 'running' | 'unavailable' | 'refused' | 'failed';

export interface CameraStatus {
  state: CameraState;
  /** Whether the running camera can light a torch. */
  torch: boolean;
}

/** What reading a picture gave. */
export type ImageScan =
  | { kind: 'code'; code: ScannedCode }
  | { kind: 'none' }
  | { kind: 'not-image' }
  | { kind: 'too-large' }
  | { kind: 'unreadable' }
  | { kind: 'cancelled' };

export interface ScannerViewProps {
  /**
   * Whether the camera runs and reads codes now. An inactive view lets go
   * of the camera altogether, so nothing films under a page above it.
   */
  active: boolean;
  /** Light the torch, where the camera has one. */
  torch: boolean;
  /** Raising it starts the camera again (after a refusal, say). */
  attempt: number;
  /** Called for every code in view, again and again while a code stays there. */
  onScanned(code: ScannedCode): void;
  /**
   * Every code of one camera frame, where the platform reads several at
   * once and there are at least two, with their corners; a frame with one
   * code goes to onScanned alone.
   */
  onCodesInView?(codes: readonly ScannedCode[]): void;
  onStatus(status: CameraStatus): void;
  /** A picture dropped on the view or pasted while it is active (web). */
  onImageScan(scan: ImageScan): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live picture, the whole of it the scan area. */
export interface CameraScanner {
  /** Asks for the camera permission when it first runs. */
  ScannerView: ComponentType<ScannerViewProps>;
  /** Lets the user choose a picture (photo library, file chooser) and reads a code in it. */
  scanImage(): Promise<ImageScan>;
  /** Whether the system has a settings page of the app where the camera can be allowed. */
  hasAppSettings: boolean;
  openAppSettings(): Promise<void>;
  /** Gets the decoder ready ahead of the first scan, where it loads on demand. */
  prepareDecoder(): void;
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

/** Pictures above this many pixels are not decoded: a phone would run out of memory (a 48-megapixel photo is still read). */
export const MAX_IMAGE_PIXELS = 50_000_000;

/** Starts the camera on the tap that opens the scanner, ahead of the page. */
export interface CameraAhead {
  /**
   * Called on that tap and on nothing else: the camera is never opened
   * before the user asks for it. Where the camera opens with its view
   * (Android, iOS) it does nothing.
   */
  openCameraAhead(): void;
  /**
   * Readies the browser's camera machinery without opening a camera (no
   * light, no prompt), as a press on the scan card begins: the press lasts
   * long enough to hide most of its start.
   */
  warmCamera(): void;
}
