// A small static server for the web export: correct MIME types (the barcode
// decoder's .wasm must be application/wasm), index.html for any path, and the
// security headers a real host must send too (scripts/web-security.mjs).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import { securityHeaders } from './web-security.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.y4m': 'video/x-yuv4mpeg',
};

/** The path with its escapes decoded; null for one no file can have ("/%ED%A0%80", "/%zz"). */
function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

async function resolveFile(root, urlPath) {
  const decoded = decodedPath(urlPath);
  if (decoded === null || decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize(decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // falls through to the app shell below
  }
  return null;
}

/**
 * Serves `root` on 127.0.0.1. Resolves to { server, url } once listening.
 * `routes` maps extra paths to handlers (tests serve their own pages there).
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1', routes = {} } = {}) {
  const absolute = path.resolve(root);
  const headers = securityHeaders();
  const server = createServer(async (request, response) => {
    try {
      const urlPath = new URL(request.url ?? '/', 'http://x').pathname;
      if (routes[urlPath]) return routes[urlPath](request, response);
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      let file = await resolveFile(absolute, urlPath);
      // Unknown paths without an extension get the app, so a reload works.
      if (file === null && path.extname(urlPath) === '') file = path.join(absolute, 'index.html');
      if (file === null) {
        response.writeHead(404).end('Not found');
        return;
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    } catch (error) {
      console.error(`${request.url}:`, error);
      if (!response.headersSent) response.writeHead(500).end('Internal error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}
