// Chromium's JavaScript engine compiles a function the first time it runs,
// on the main thread, unless the script's first line asks it to compile every
// function as the script loads (V8's explicit compile hints, Chromium 136 and
// later; other engines read the line as a comment). A bundle that loads ahead
// of its page, while the app is idle, can then compile there rather than at
// the tap that first opens the page.
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Wraps the bundler's serializer so that each lazily loaded bundle whose
 * entry module `eager(path)` picks starts with the hint. Only a web export's
 * list of files is touched; anything else passes through.
 */
function withCompileHints(serializer, eager) {
  return async (...args) => addCompileHints(await serializer(...args), eager);
}

/** The export's output, with the hint in front of each picked bundle and its source map shifted a line. */
function addCompileHints(output, eager) {
  if (typeof output === 'string') {
    const parsed = parsedExport(output);
    if (parsed === null) return output;
    markFiles(exportedFiles(parsed), eager);
    return JSON.stringify(parsed);
  }
  const files = exportedFiles(output);
  if (files !== null) markFiles(files, eager);
  return output;
}

function markFiles(files, eager) {
  const picked = new Set();
  for (const file of files) {
    if (file.type !== 'js' || !file.metadata?.isAsync || !eager(file.originFilename)) continue;
    if (file.source.startsWith(HINT)) continue;
    file.source = HINT + file.source;
    picked.add(file.originFilename);
  }
  for (const file of files) {
    if (file.type !== 'map' || !picked.has(file.originFilename)) continue;
    const map = JSON.parse(file.source);
    // One more line at the top: every mapped line moves down by one.
    if (typeof map.mappings === 'string') map.mappings = ';' + map.mappings;
    file.source = JSON.stringify(map);
  }
}

/** The files of an export (a list of them, or an object holding it as `artifacts`), or null. */
function exportedFiles(output) {
  if (Array.isArray(output)) return output;
  if (Array.isArray(output?.artifacts)) return output.artifacts;
  return null;
}

/** An export given as JSON, or null for a plain bundle's code. */
function parsedExport(text) {
  try {
    const parsed = JSON.parse(text);
    return exportedFiles(parsed) === null ? null : parsed;
  } catch {
    return null;
  }
}

module.exports = { HINT, addCompileHints, withCompileHints };
