/** The phones do not draw the result page ahead: nothing to run ahead of it. */
export function ResultWarmUp() {
  return null;
}
