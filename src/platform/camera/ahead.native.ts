import type { CameraAhead } from './types';

// The camera view opens the camera itself, as it mounts.
export const cameraAhead = {
  openCameraAhead: () => undefined,
  warmCamera: () => undefined,
} satisfies CameraAhead;
