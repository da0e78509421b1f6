/** How the debugging texts print a field: none as "null", anything else as its own text. */
export function debugText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}
