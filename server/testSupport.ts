import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import { parseFaults } from './faults';
import { FileStore } from './fileStore';
import { createRecitationServer, type RecitationServerOptions } from './recitationServer';
import { openRegularFile } from './regularFiles';

export interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface RequestOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  readonly host?: string;
}

/** A request with the path sent exactly as given (a URL would resolve ".."), on a new connection. */
export function get(
  port: number,
  requestPath: string,
  { method = 'GET', headers = {}, signal, host = '127.0.0.1' }: RequestOptions = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host, port, path: requestPath, method, headers, agent: false, signal },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

export interface RunningServer {
  readonly server: http.Server;
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts a server on a free port of the address (127.0.0.1 unless told). */
export function startServer(
  options: RecitationServerOptions,
  host = '127.0.0.1',
): Promise<RunningServer> {
  const server = createRecitationServer(options);
  return new Promise((resolve) => {
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({
        server,
        port,
        origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** Writes files (relative path -> content) under a new temporary directory; returns it. */
export function writeFixture(files: Readonly<Record<string, string | Buffer>>): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'recitation-server-'));
  for (const [relative, content] of Object.entries(files)) {
    const file = path.join(root, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return root;
}

/** Bytes that differ from file to file, so that a wrong file or a cut is seen. */
function mp3Bytes(length: number, seed: number): Buffer {
  return Buffer.from(Array.from({ length }, (_, index) => (index * 7 + seed) % 256));
}

/** The recitations of the server fixture. */
export const audioFiles: Readonly<Record<string, Buffer>> = {
  'kalma1-Arabic.mp3': mp3Bytes(400, 1),
  'kalma3-French.mp3': mp3Bytes(1003, 2),
  'kalma6-Urdu.mp3': mp3Bytes(64, 3),
  // Present on disk, yet the first Kalma's Urdu recitation is "Urdu1".
  'kalma1-Urdu.mp3': mp3Bytes(10, 4),
};

/** The web export of the server fixture. */
export const webFiles: Readonly<Record<string, string>> = {
  'index.html': '<html>index</html>',
  'app.js': 'console.log("app")',
  'app.js.map': '{"version":3}',
  'styles/site.css': 'body { margin: 0 }',
  'logo.png': 'png bytes',
  'anim.gif': 'gif bytes',
  'fonts/Amiri.ttf': 'ttf bytes',
  'data.json': '{"data":1}',
  'favicon.ico': 'ico bytes',
  '_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js': 'console.log("hashed")',
  'assets/images/emblem.64bbed7c6b3719aebea21a66ae32142d.png': 'hashed png bytes',
  // What the build writes for itself.
  'settings.sha256': 'settings hash',
  'metadata.json': '{"bundler":"metro"}',
};

/** What lies beside the web export, linked from it: no request may reach it. */
export const secret = 'not for the web';

export interface ServerFixture {
  /** The folder holding `web/`, `audio/` and the secret. */
  readonly root: () => string;
  /** Starts the server over the fixture, with the faults given; it is closed after the test. */
  readonly serve: (
    faultOptions?: string[],
    extra?: Partial<RecitationServerOptions>,
  ) => Promise<RunningServer>;
}

/**
 * The web export and recitations above, written once for the test file, with a server started
 * by each test that asks for one.
 */
export function serverFixture(): ServerFixture {
  let root = '';
  let running: RunningServer | undefined;
  beforeAll(() => {
    root = writeFixture({
      'secret.txt': secret,
      ...Object.fromEntries(Object.entries(webFiles).map(([name, text]) => [`web/${name}`, text])),
      ...Object.fromEntries(
        Object.entries(audioFiles).map(([name, bytes]) => [`audio/${name}`, bytes]),
      ),
    });
    symlinkSync(path.join(root, 'secret.txt'), path.join(root, 'web', 'link.txt'));
  });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    root: () => root,
    serve: async (faultOptions = [], extra = {}) => {
      running = await startServer({
        webRoot: path.join(root, 'web'),
        audioDir: path.join(root, 'audio'),
        faults: parseFaults(faultOptions),
        ...extra,
      });
      return running;
    },
  };
}

export function jsonBody(answer: Answer): unknown {
  return JSON.parse(answer.body.toString('utf8'));
}

/** Resolves when the server has received a request, so that a missing answer means something. */
export function nextRequest(server: RunningServer): Promise<void> {
  return new Promise((resolve) => {
    server.server.once('request', () => resolve());
  });
}

/**
 * A store that sends every file from disk, each read as `chunks` yields it from `start`, so a test
 * can make a disk fail or a file never end.
 */
export function storeReadingFrom(chunks: (start: number) => AsyncGenerator<Buffer>): FileStore {
  return new FileStore({
    largestHeldBytes: 8,
    openFile: async (file) => {
      const opened = await openRegularFile(file);
      return opened && { ...opened, read: (start) => Readable.from(chunks(start)) };
    },
  });
}

/** Whether a connection to the port on the loopback is taken. */
export function acceptsConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
