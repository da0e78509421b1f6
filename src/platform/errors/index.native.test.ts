/*
 * Installs the guard over a fake Hermes rejection tracker, then sets off both kinds of failure by
 * hand and checks what reaches the sink.
 */
import { errorGuard } from './index.native';

declare const global: typeof globalThis & {
  HermesInternal?: { enablePromiseRejectionTracker: jest.Mock };
};

describe('the native error guard', () => {
  it('hands uncaught errors and unhandled rejections to the sink, and ends nothing', () => {
    const previous = ErrorUtils.getGlobalHandler();
    const tracker = jest.fn();
    // Set before install(), which looks for Hermes as it runs and would otherwise turn to the
    // promise package's tracker.
    global.HermesInternal = { enablePromiseRejectionTracker: tracker };
    const sink = jest.fn();
    try {
      errorGuard.install(sink);
      const thrown = new Error('render failed');
      ErrorUtils.getGlobalHandler()(thrown, true);
      expect(sink).toHaveBeenCalledWith(thrown);

      const { onUnhandled, allRejections } = tracker.mock.calls[0][0];
      expect(allRejections).toBe(true);
      onUnhandled(7, 'rejected');
      expect(sink).toHaveBeenLastCalledWith('rejected', 'Unhandled promise rejection');
    } finally {
      // Both are globals, so they are put back even when an expectation fails.
      ErrorUtils.setGlobalHandler(previous);
      delete global.HermesInternal;
    }
  });
});
