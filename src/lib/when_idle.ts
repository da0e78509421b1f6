/**
 * Runs `run` at the browser's next quiet moment, and at the latest after
 * `timeoutMs`. A browser without idle callbacks (Safari) runs it after
 * `fallbackMs` instead. Returns a function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
