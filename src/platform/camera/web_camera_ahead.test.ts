// The browser's side is a fake of navigator.mediaDevices: streams whose
// tracks say whether they were stopped.

interface FakeTrack {
  stopped: boolean;
  stop(): void;
}

/**
 * `stopTracks` asks a stream for nothing but `getTracks`, so the fake carries just that. The track
 * is returned beside it, for a test to read `stopped` afterwards.
 */
function fakeStream() {
  const track: FakeTrack = {
    stopped: false,
    stop() {
      this.stopped = true;
    },
  };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/** A browser that answers each getUserMedia when the test says so. */
function fakeBrowser() {
  // In the order of the calls: `asked[0]` is the first request. A promise runs its executor at
  // once, so the entry is there as soon as `openCameraAhead` returns.
  const asked: { resolve(stream: MediaStream): void; reject(error: unknown): void }[] = [];
  const mediaDevices = {
    getUserMedia: jest.fn(
      () => new Promise<MediaStream>((resolve, reject) => asked.push({ resolve, reject })),
    ),
    enumerateDevices: jest.fn(() => Promise.resolve([])),
  };
  // Configurable, so that the next test can put its own fake here and `afterEach` can put the
  // original back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices },
    configurable: true,
  });
  return { mediaDevices, asked };
}

type Ahead = typeof import('./web_camera_ahead');

/** The module anew, as a fresh page loads it. */
function load(viewReady = true): Ahead {
  let ahead: Ahead | undefined;
  // The module keeps the held request and `viewReady` in its own variables. A registry of its own
  // for each load stops a request left over in one test from being taken in the next.
  jest.isolateModules(() => {
    ahead = jest.requireActual<Ahead>('./web_camera_ahead');
  });
  if (viewReady) ahead!.scannerViewReady();
  return ahead!;
}

/**
 * Lets promise callbacks already queued run. The faked clock does not hold these back, whereas a
 * wait on `setTimeout` would hang until the clock is advanced.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('the camera asked for on the tap', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('is the stream the scanner view takes: one request, not stopped', async () => {
    const { mediaDevices, asked } = fakeBrowser();
    const ahead = load();
    ahead.openCameraAhead();
    expect(mediaDevices.getUserMedia).toHaveBeenCalledWith(ahead.CAMERA_CONSTRAINTS);
    const taken = ahead.openCamera();
    const { stream, track } = fakeStream();
    asked[0].resolve(stream);
    await expect(taken).resolves.toBe(stream);
    // Twice the limit, 3000 ms: had `openCamera` left the timer or the entry in place, the view's
    // stream would be stopped by now.
    jest.advanceTimersByTime(ahead.CLAIM_MS * 2);
    await flush();
    expect(track.stopped).toBe(false);
    expect(mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered before the page is given up', true],
    ['answered only after', false],
  ])('is stopped when no page takes it in time, %s', async (_name, answeredFirst) => {
    const { asked } = fakeBrowser();
    const ahead = load();
    ahead.openCameraAhead();
    const { stream, track } = fakeStream();
    if (answeredFirst) asked[0].resolve(stream);
    // Reaching 1500 ms exactly fires the timer. `dropAhead` then chains `stopTracks` to the
    // request, which works whether the answer is already in or comes later.
    jest.advanceTimersByTime(ahead.CLAIM_MS);
    if (!answeredFirst) asked[0].resolve(stream);
    await flush();
    await flush();
    expect(track.stopped).toBe(true);
  });

  it('is not handed to a page opened after it was given up: that page asks anew', () => {
    const { mediaDevices } = fakeBrowser();
    const ahead = load();
    ahead.openCameraAhead();
    jest.advanceTimersByTime(ahead.CLAIM_MS);
    // Left unanswered: what counts is that the call makes a second request, the dropped one being
    // forgotten.
    void ahead.openCamera();
    expect(mediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('gives way to the next tap’s, which the view then takes', async () => {
    const { asked } = fakeBrowser();
    const ahead = load();
    ahead.openCameraAhead();
    // The second tap drops the first request while it is still pending, so its stream is stopped
    // on arrival.
    ahead.openCameraAhead();
    const first = fakeStream();
    const second = fakeStream();
    asked[0].resolve(first.stream);
    asked[1].resolve(second.stream);
    await expect(ahead.openCamera()).resolves.toBe(second.stream);
    expect(first.track.stopped).toBe(true);
    expect(second.track.stopped).toBe(false);
  });

  it('leaves a refusal to the page that takes it, and none unhandled when no page does', async () => {
    const { asked } = fakeBrowser();
    const ahead = load();
    const refusal = new DOMException('refused', 'NotAllowedError');
    ahead.openCameraAhead();
    // Hands over the request's own promise, not the one its silent `catch` made, so the refusal
    // still reaches the page.
    const taken = ahead.openCamera();
    asked[0].reject(refusal);
    await expect(taken).rejects.toBe(refusal);

    // Taking the first request cleared the entry, so this tap makes a new one, `asked[1]`. When
    // the time is up, `dropAhead` chains to a rejected promise and needs its own rejection
    // handler.
    ahead.openCameraAhead();
    asked[1].reject(refusal);
    jest.advanceTimersByTime(ahead.CLAIM_MS);
    await flush();
    // An unhandled rejection would fail the test run.
  });

  it('is not asked for while the scanner’s code is not loaded: its page may never come', () => {
    const { mediaDevices } = fakeBrowser();
    const ahead = load(false);
    ahead.openCameraAhead();
    expect(mediaDevices.getUserMedia).not.toHaveBeenCalled();
  });

  it('is never opened by the warm-up, which only lists the devices', () => {
    const { mediaDevices } = fakeBrowser();
    load().warmCameraStack();
    expect(mediaDevices.enumerateDevices).toHaveBeenCalledTimes(1);
    expect(mediaDevices.getUserMedia).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no camera API', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    // The view counts as ready here, so it is the check for `getUserMedia` that ends the call
    // early.
    const ahead = load();
    expect(() => {
      ahead.openCameraAhead();
      ahead.warmCameraStack();
    }).not.toThrow();
  });
});
