import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/lib/when_idle';
import { log } from '@/logger';

import type { CameraScanner, CameraState, ImageScan, ScannerViewProps } from './types';
import { openCamera, scannerViewReady, stopTracks, warmCameraStack } from './web_camera_ahead';
import { type FoundCode, reportFrameCodes, type Size } from './web_codes_in_view';
import { decodeFrames, startDecoder } from './web_decode_client';
import { chooseAndScanImage, scanImageFile } from './web_image_scan';
import { styleVideoOnce } from './web_video_style';

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

/** What a refused getUserMedia means for the user. */
export function problemOf(error: unknown): CameraState {
  const name = (error as { name?: unknown } | null)?.name;
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'unavailable';
    default:
      return 'failed';
  }
}

function canLightTorch(track: MediaStreamTrack | undefined): boolean {
  if (track === undefined || typeof track.getCapabilities !== 'function') return false;
  return (track.getCapabilities() as { torch?: boolean }).torch === true;
}

/**
 * Hands the camera's frames to the decoder, which reads them off the page's
 * thread (web_decode_client.ts) and drops those it has no time for: the
 * camera's stream itself where the browser can pass it on, else every frame
 * the video presents. (The camera view's own scanner looks only every 300 ms.)
 */
function scanFrames(
  video: HTMLVideoElement,
  track: MediaStreamTrack | null,
  onCodes: (codes: FoundCode[], frame: Size) => void,
): () => void {
  const decoding = decodeFrames(video, track, onCodes);
  let stopped = false;
  let frameRequest: number | null = null;
  const onFrame = (_now?: number, frame?: VideoFrameCallbackMetadata) => {
    frameRequest = null;
    if (stopped) return;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      decoding.shown(frame?.presentedFrames);
    }
    frameRequest =
      typeof video.requestVideoFrameCallback === 'function'
        ? video.requestVideoFrameCallback(onFrame)
        : requestAnimationFrame(onFrame);
  };
  onFrame();
  return () => {
    stopped = true;
    decoding.stop();
    if (frameRequest !== null) {
      if (typeof video.cancelVideoFrameCallback === 'function') {
        video.cancelVideoFrameCallback(frameRequest);
      } else {
        cancelAnimationFrame(frameRequest);
      }
    }
  };
}

/** The first file of a drop or a paste; a paste of text alone gives none. */
function firstFile(data: DataTransfer | null): File | null {
  return data?.files?.[0] ?? null;
}

function ScannerView({
  active,
  torch,
  attempt,
  onScanned,
  onCodesInView,
  onStatus,
  onImageScan,
  style,
}: ScannerViewProps) {
  const box = useRef<View>(null);
  const video = useRef<HTMLVideoElement>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  // The latest callbacks, so that a new one does not restart the camera.
  const callbacks = useRef({ onScanned, onCodesInView, onStatus, onImageScan });
  const torchWanted = useRef(torch);
  useLayoutEffect(() => {
    callbacks.current = { onScanned, onCodesInView, onStatus, onImageScan };
    torchWanted.current = torch;
  });

  // Drawn ahead, hidden, while home shows: the browser's style for a video is read then.
  useEffect(() => (active ? undefined : whenIdle(styleVideoOnce, 3000, 1000)), [active]);

  useEffect(() => {
    const element = video.current;
    if (!active || element === null) return;
    let cancelled = false;
    let stream: MediaStream | null = null;
    let stopScanning: (() => void) | null = null;
    const report = (state: CameraState, canTorch = false) => {
      if (!cancelled) callbacks.current.onStatus({ state, torch: canTorch });
    };

    // The decoder loads while the camera starts.
    startDecoder();
    report('starting');
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      report('unavailable');
      return;
    }
    // The camera the tap on the home page asked for, where it did.
    openCamera().then(
      (opened) => {
        // The page was left (or covered) while the browser was asking.
        if (cancelled) return stopTracks(opened);
        stream = opened;
        const [videoTrack] = opened.getVideoTracks();
        track.current = videoTrack ?? null;
        videoTrack?.addEventListener('ended', () => report('failed'));
        // Asked for on the tap, the camera may have gone before the page took it.
        if (videoTrack?.readyState === 'ended') return report('failed');
        element.srcObject = opened;
        element.play().catch(() => undefined);
        stopScanning = scanFrames(element, videoTrack ?? null, (codes, frame) => {
          const view = { width: element.clientWidth, height: element.clientHeight };
          reportFrameCodes(codes, frame, view, callbacks.current);
        });
        if (torchWanted.current) void applyTorch(videoTrack, true);
        report('running', canLightTorch(videoTrack));
      },
      (error: unknown) => report(problemOf(error)),
    );
    return () => {
      cancelled = true;
      stopScanning?.();
      // Stopping the tracks is what turns the camera (and its light) off.
      if (stream !== null) stopTracks(stream);
      element.srcObject = null;
      track.current = null;
    };
  }, [active, attempt]);

  useEffect(() => {
    if (track.current !== null) void applyTorch(track.current, torch);
  }, [torch]);

  // A picture dropped on the camera, or pasted while the scanner is open.
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (!active || element === null) return;
    const read = (file: File) =>
      void scanImageFile(file).then((scan: ImageScan) => callbacks.current.onImageScan(scan));
    const onDragOver = (event: DragEvent) => event.preventDefault();
    const onDrop = (event: DragEvent) => {
      event.preventDefault();
      const file = firstFile(event.dataTransfer);
      if (file !== null) read(file);
    };
    const onPaste = (event: ClipboardEvent) => {
      const file = firstFile(event.clipboardData);
      if (file === null) return;
      event.preventDefault();
      read(file);
    };
    element.addEventListener('dragover', onDragOver);
    element.addEventListener('drop', onDrop);
    document.addEventListener('paste', onPaste);
    return () => {
      element.removeEventListener('dragover', onDragOver);
      element.removeEventListener('drop', onDrop);
      document.removeEventListener('paste', onPaste);
    };
  }, [active]);

  return (
    <View ref={box} style={[styles.box, style]} testID="scanner-view">
      <video ref={video} autoPlay playsInline muted style={VIDEO_STYLE} />
    </View>
  );
}

async function applyTorch(videoTrack: MediaStreamTrack | undefined, on: boolean) {
  if (!canLightTorch(videoTrack)) return;
  try {
    await videoTrack!.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch (error) {
    log.warn('The torch did not answer', error);
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

// The decoder's worker and its WebAssembly (nearly a megabyte) are fetched
// and compiled once the app is idle after it starts, and the browser's
// capture service started, so the first scan of a run does not wait for
// either; the scanner asks for the decoder again as the camera starts, in
// case it is opened first thing.
if (typeof window !== 'undefined') {
  scannerViewReady();
  whenIdle(
    () => {
      startDecoder();
      warmCameraStack();
    },
    3000,
    1000,
  );
}

export const cameraScanner = {
  ScannerView,
  scanImage: chooseAndScanImage,
  // A browser keeps its camera permission in its own settings, out of reach.
  hasAppSettings: false,
  openAppSettings: () => Promise.resolve(),
  prepareDecoder: startDecoder,
} satisfies CameraScanner;
