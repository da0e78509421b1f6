// `npm start`: builds the web version of the app and serves it on localhost.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist', 'web');
const port = Number(process.env.PORT ?? 8081);

try {
  await exportWeb(out);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { url } = await serveStatic(out, { port });
console.log(`\nPelinor is running at ${url} (Ctrl+C to stop)`);
