// The scan benches' cameras draw their frames in a worker of their own and
// hand them to the page as a video track. Like a real camera's, the frames
// come every 1/30 s on a fixed grid whatever the page's thread is doing.

/**
 * Runs in the camera's worker (its source is put into the worker's script):
 * sends what `canvas` holds as a video frame at each point of the grid,
 * calling `draw()` just before. Hands back the function that takes the
 * track's writable end once the page has sent it.
 */
export function sendOnGrid(canvas, draw) {
  let writer = null;
  const interval = 1000 / 30;
  const start = performance.now();
  let frame = 0;
  const send = () => {
    draw();
    if (writer !== null) {
      const video = new VideoFrame(canvas, { timestamp: Math.round(frame * interval * 1000) });
      const close = () => video.close();
      writer.write(video).then(close, close);
    }
    frame++;
    // Aimed at the grid's next point, so a late timer does not shift the ones after it.
    setTimeout(send, Math.max(0, start + frame * interval - performance.now()));
  };
  send();
  return (writable) => {
    writer = writable.getWriter();
  };
}
