import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's Chromium: $CHROMIUM_PATH, or chromium on the PATH. Throws, saying so, when neither is there. */
export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
  ].filter(Boolean);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'The browser tests need Chromium and found none: install it (apt-get install -y chromium) ' +
      'or point CHROMIUM_PATH at the executable.',
  );
}
