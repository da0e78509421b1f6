// The web scanner's decoder, in a worker of its own: camera frames and
// pictures are decoded here, so the page's thread only hands them over and
// draws (web_decode_service.ts says what it does, web_decode_client.ts
// starts it). The bundler makes this module and what it imports a script
// of its own, served from the app's origin like the rest of the export.
import { createDecodeService, decodeParts, type FromDecoder, type ToDecoder } from './web_decode_service'; // prettier-ignore

/** The little of a dedicated worker's global scope used here. */
interface WorkerScope {
  postMessage(message: FromDecoder): void;
  onmessage: ((event: MessageEvent<ToDecoder>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const context =
  typeof OffscreenCanvas === 'function'
    ? new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true })
    : null;
if (context === null) {
  scope.postMessage({ type: 'unsupported' });
} else {
  const service = createDecodeService(decodeParts(context, (message) => scope.postMessage(message))); // prettier-ignore
  scope.onmessage = (event) => service.receive(event.data);
}
