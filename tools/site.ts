/*
 * Answers requests with files read afresh from the build folder, so a rebuild shows without a
 * restart.
 */
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, posix } from 'node:path';

const SITE = 'dist/web';
const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves the built site to this machine alone. Port 0 takes any free one. */
export async function serveSite(port = 0) {
  if (!existsSync(`${SITE}/index.html`)) throw new Error(`${SITE} is missing: run "npm run build:web"`);

  const server = createServer(async (request, response) => {
    try {
      // The query falls away here: /app.js?v=2 reads dist/web/app.js.
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      // Normalised from the root, a path has no ".." left to leave the site by.
      const path = posix.normalize(decodeURIComponent(pathname).replaceAll('\\', '/'));
      const file = join(SITE, path === '/' ? 'index.html' : path);
      const body = await readFile(file);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      // A missing file, a folder or a malformed escape such as %zz ends up here.
      response.writeHead(404).end('Not found');
    }
  });
  // An error event before listening rejects this, so a busy port reaches the caller as EADDRINUSE.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  // The port is read back because 0 leaves the choice to the system.
  return { url: `http://localhost:${(server.address() as AddressInfo).port}/`, close: () => void server.close() };
}
