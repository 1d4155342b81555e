import { promises as fs } from 'node:fs';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/**
 * A host that knows nothing of the app, as a plain web server or a bucket is: each path names a
 * file under `root` (a folder answers with its index.html), anything else is 404.
 */
export function servePlainFolder(root: string): Promise<{ port: number; close: () => void }> {
  const server = http.createServer((request, response) => {
    const answer = async () => {
      const name = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      let file = path.join(root, name);
      if (!file.startsWith(root)) throw new Error('outside');
      if ((await fs.stat(file)).isDirectory()) file = path.join(file, 'index.html');
      const body = await fs.readFile(file);
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
      response.end(body);
    };
    answer().catch(() => {
      response.writeHead(404);
      response.end();
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => server.close() });
    });
  });
}
