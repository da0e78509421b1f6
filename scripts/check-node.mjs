// Runs before `npm start` and `npm test`: React Native 0.85 and its tools need
// a recent Node.js, and an older one fails later with errors that hide why.
// Kept to syntax that old versions of Node.js still parse.
export const requirement =
  'Pelinor needs Node.js 20.19.4 or later on the 20 line, 22.13.0 or later on the 22 line, or 24.3.0 or later';

/** True for a Node.js version (as in process.versions.node) that React Native 0.85 runs on. */
export function isSupportedNode(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
  if (major === 20) return atLeast(19, 4);
  if (major === 22) return atLeast(13, 0);
  if (major === 24) return atLeast(3, 0);
  return major > 24;
}

if (process.argv[1] && process.argv[1].endsWith('check-node.mjs')) {
  if (!isSupportedNode(process.versions.node)) {
    console.error(`${requirement}; this is Node.js ${process.versions.node}.`);
    process.exit(1);
  }
}
