import type { CameraAhead } from './types';
import { openCameraAhead } from './web_camera_ahead';

export const cameraAhead = { openCameraAhead } satisfies CameraAhead;
