/* eslint-disable @typescript-eslint/no-require-imports */
// The native side of expo-camera and expo-image-picker, and nothing more:
// the SDKs' own JavaScript (CameraView, the permission hook,
// scanFromURLAsync, launchImageLibraryAsync) runs on top of it, for every
// test (jest/setup.ts puts it in place).
//
// Payloads are shaped as the native sources build them; each fixture below
// names its file (under node_modules/expo-camera or expo-image-picker).
import { createElement } from 'react';

type Listener = (event: { nativeEvent: unknown }) => void;

/** A permission answer, as expo-modules-core's permission requesters resolve it. */
export function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' };
}

export const nativeCamera = {
  permission: permission('granted'),
  /** Answers of scanFromURLAsync, or the error it rejects with. */
  scanned: [] as unknown[] | Error,
  /** What the system photo picker hands back. */
  picked: { canceled: true, assets: null } as unknown,
  reset() {
    nativeCamera.permission = permission('granted');
    nativeCamera.scanned = [];
    nativeCamera.picked = { canceled: true, assets: null };
  },
};

const cameraManager = {
  Type: { front: 'front', back: 'back' },
  FlashMode: { off: 'off', on: 'on', auto: 'auto', torch: 'torch', screen: 'screen' },
  isModernBarcodeScannerAvailable: false,
  toggleRecordingAsyncAvailable: false,
  getCameraPermissionsAsync: jest.fn(async () => nativeCamera.permission),
  requestCameraPermissionsAsync: jest.fn(async () => nativeCamera.permission),
  scanFromURLAsync: jest.fn(async (_url: string, _types: string[]) => {
    if (nativeCamera.scanned instanceof Error) throw nativeCamera.scanned;
    return nativeCamera.scanned;
  }),
};

function NativeCameraView(props: Record<string, unknown>) {
  const { View } = require('react-native');
  return createElement(View, { ...props, testID: 'native-camera' });
}

export const cameraViewModule = { __esModule: true, default: NativeCameraView };
export const cameraManagerModule = { __esModule: true, default: cameraManager };

const imagePicker = {
  launchImageLibraryAsync: jest.fn(async (_options: object) => nativeCamera.picked),
};
export const imagePickerModule = { __esModule: true, default: imagePicker };

export { cameraManager, imagePicker };

/** The native camera views on screen, covered ones included. */
export function nativeCameraViews(screen: {
  queryAllByTestId(id: string, options?: object): { props: Record<string, unknown> }[];
}) {
  return screen.queryAllByTestId('native-camera', { includeHiddenElements: true });
}

/** Sends one native event of the view, as the native side dispatches it. */
export function sendNativeEvent(
  view: { props: Record<string, unknown> },
  name: 'onBarcodeScanned' | 'onMountError' | 'onCameraReady',
  nativeEvent: unknown,
) {
  const listener = view.props[name] as Listener | undefined;
  if (listener === undefined) throw new Error(`The camera view does not listen to ${name}.`);
  listener({ nativeEvent });
}

/** Where a live code sits in the camera view, in its points: top left corner and side. */
export interface Place {
  x: number;
  y: number;
  size: number;
}

const square = ({ x, y, size }: Place) => [
  { x, y },
  { x: x + size, y },
  { x: x + size, y: y + size },
  { x, y: y + size },
];

// android/src/main/java/expo/modules/camera/ExpoCameraView.kt, onBarcodeScanned():
// BarcodeScannedEvent(target, data = value, raw = raw, type, cornerPoints,
// bounds, extra), the fields of common/CommonEvents.kt. Our patch of
// expo-camera sends null where ML Kit has no value; published, both went
// through toString(), and null arrived as "null". The corners are ML Kit's,
// clockwise from the top left, moved into the preview's pixels
// (transformBarcodeScannerResultToViewCoordinates) and divided by the
// display density (getCornerPointsAndBoundingBox): points.
export function androidBarcodeEvent(
  data: string | null,
  raw: string | null,
  type = 'qr',
  place: Place = { x: 10, y: 10, size: 80 },
) {
  return {
    target: 11,
    data,
    raw,
    type,
    cornerPoints: square(place),
    bounds: {
      origin: { x: place.x, y: place.y },
      size: { width: place.size, height: place.size },
    },
    extra: {},
  };
}

// onCameraReady once the preview runs, with our patch of expo-camera:
// android/.../ExpoCameraView.kt, CameraReadyEvent(hasTorch = cameraInfo.hasFlashUnit());
// ios/Current/CameraSessionManager.swift, ["hasTorch": device.hasTorch].
export const cameraReady = (hasTorch: boolean) => ({ hasTorch });

// ios/Current/BarcodeScannerUtils.swift, avMetadataCodeObjectToDictionary():
// "type" and "data" (stringValue, left out when the code has no text),
// "cornerPoints" and "bounds", in the preview layer's points
// (MetaDataDelegate.swift transforms each object through the layer first).
export function iosBarcodeEvent(
  data: string | undefined,
  type = 'qr',
  place: Place = { x: 40, y: 120, size: 200 },
) {
  return {
    type,
    ...(data === undefined ? {} : { data }),
    cornerPoints: square(place),
    bounds: {
      origin: { x: place.x, y: place.y },
      size: { width: place.size, height: place.size },
    },
  };
}

// ios/barcode-scanning/ExpoCameraZXingProvider.swift, scanBarcodes(): the
// codes AVFoundation leaves to ZXing (PDF417, Code 39, Codabar) come with
// their type and text only.
export function iosZxingBarcodeEvent(data: string, type = 'org.iso.PDF417') {
  return { type, data };
}

// android/.../analyzers/BarcodeScannerResultSerializer.kt, toBundle(), as
// scanFromURLAsync in CameraViewModule.kt resolves it: "type" is ML Kit's
// integer format (256 is FORMAT_QR_CODE).
export function androidPictureCode(data: string, raw: string) {
  return {
    data,
    raw,
    type: 256,
    extra: {},
    cornerPoints: [{ x: 4, y: 4 }],
    bounds: { origin: { x: 4, y: 4 }, size: { width: 40, height: 40 } },
  };
}

// ios/Common/BarcodeUtils.swift, ciQRCodeFeature(): QR codes only.
export function iosPictureCode(data: string) {
  return {
    type: 'qr',
    data,
    cornerPoints: [{ x: 4, y: 4 }],
    bounds: { origin: { x: 4, y: 4 }, size: { width: 40, height: 40 } },
  };
}

// android/src/main/java/expo/modules/imagepicker/ImagePickerResponse.kt
// (ImagePickerResponse, ImagePickerAsset).
export function pickedPhoto(width: number, height: number, type: 'image' | 'video' = 'image') {
  return {
    canceled: false,
    assets: [
      {
        assetId: null,
        type,
        uri: 'file:///data/user/0/app/cache/ImagePicker/photo.jpg',
        width,
        height,
        fileName: 'photo.jpg',
        fileSize: 2_400_000,
        mimeType: type === 'image' ? 'image/jpeg' : 'video/mp4',
        base64: null,
        exif: null,
        duration: null,
        rotation: null,
      },
    ],
  };
}
