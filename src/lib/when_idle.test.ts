/*
 * Takes whenIdle down both of its paths: through a stubbed requestIdleCallback on the global
 * object, and through setTimeout under fake timers. The path is picked at each call by whether
 * that global exists, so the cleanup after each test must remove the stubs.
 */
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('asks the browser for a quiet moment with the timeout, and can call it off', () => {
    const requestIdleCallback = jest.fn((_run: () => void, _options: IdleRequestOptions) => 7);
    const cancelIdleCallback = jest.fn();
    Object.assign(globalThis, { requestIdleCallback, cancelIdleCallback });
    const run = jest.fn();
    const cancel = whenIdle(run, 2000, 500);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    // The stub only stores its callback, so the test runs it by hand.
    requestIdleCallback.mock.calls[0][0]();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('waits the fallback time where the browser has no idle callbacks', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdle(run, 2000, 500);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    // Called off at once: 1000 ms is twice the fallback, and still nothing runs.
    whenIdle(later, 2000, 500)();
    jest.advanceTimersByTime(1000);
    expect(later).not.toHaveBeenCalled();
  });
});
