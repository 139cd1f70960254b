import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, normalize } from 'node:path';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/**
 * Serves a build as the device would read it: the files as they are, uncompressed; any path
 * without a file extension gets the page, so that a route reloads into the app.
 */
export function serveBuild(dir: string, port: number): Promise<Server> {
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    const file = extname(path) === '' ? '/index.html' : path;
    readFile(`${dir}${file}`).then(
      (content) => {
        reply.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        reply.end(content);
      },
      () => {
        reply.writeHead(404).end();
      },
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
