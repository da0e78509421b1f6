/** The phones' press handling is native: nothing to run ahead. */
export function PressWarmUp() {
  return null;
}
