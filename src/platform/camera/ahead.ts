/*
 * Offers the web camera's early opening and warm-up as CameraAhead.
 */
import type { CameraAhead } from './types';
import { openCameraAhead, warmCameraStack } from './web_camera_ahead';

export const cameraAhead = { openCameraAhead, warmCamera: warmCameraStack } satisfies CameraAhead;
