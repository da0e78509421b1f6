/**
 * The browser reads its own style sheet for media elements the first time
 * it styles one: a large sheet, parsed on the spot, as the scanner's camera
 * picture first shows. Here a video element that never plays (no source,
 * no camera) is styled once a run, out of sight and hidden from assistive
 * technology, and leaves the page in the same moment.
 */
let styled = false;

export function styleVideoOnce(): void {
  if (styled) return;
  styled = true;
  const video = document.createElement('video');
  video.muted = true;
  video.setAttribute('aria-hidden', 'true');
  video.style.cssText =
    'position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0;pointer-events:none;object-fit:cover';
  document.body.appendChild(video);
  try {
    video.getBoundingClientRect();
  } finally {
    video.remove();
  }
}
