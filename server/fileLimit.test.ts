/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { get, writeFixture } from './testSupport';

// A server short of file descriptors: most go to the open connections, few are left for files.
const descriptorLimit = 96;
const parallelRequests = 300;
const script = '/_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js';

let fixture: string;
let child: ChildProcess | undefined;
let logged = '';

beforeAll(() => {
  fixture = writeFixture({
    'web/index.html': '<html>index</html>',
    [`web${script}`]: randomBytes(400 * 1024).toString('base64'),
    'audio/kalma1-Arabic.mp3': randomBytes(64 * 1024),
  });
});

afterAll(() => {
  child?.kill();
  rmSync(fixture, { recursive: true, force: true });
});

/** Starts the server in a shell with the descriptor limit; resolves with its port. */
function serveLimited(): Promise<number> {
  const serveFolder = path.join(__dirname, 'serveFolder.ts');
  const command = `ulimit -n ${descriptorLimit} && exec "$0" --import tsx "$1" "$2" "$3"`;
  child = spawn(
    'bash',
    [
      '-c',
      command,
      process.execPath,
      serveFolder,
      path.join(fixture, 'web'),
      path.join(fixture, 'audio'),
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const { stdout, stderr } = child;
  stderr?.on('data', (chunk: Buffer) => {
    logged += chunk.toString();
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child?.once('exit', (code) => reject(new Error(`The server stopped (exit code ${code})`)));
    stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /^http:\/\/127\.0\.0\.1:(\d+)\n/m.exec(output)?.[1];
      if (port) resolve(Number(port));
    });
  });
}

/** The outcomes of requests sent all at once, by path: status codes, or connection errors. */
async function outcomes(port: number, paths: readonly string[]): Promise<Map<string, string[]>> {
  const answers = await Promise.all(
    paths.map((requestPath) =>
      get(port, requestPath).then(
        (answer) => String(answer.status),
        (error: NodeJS.ErrnoException) => error.code ?? 'error',
      ),
    ),
  );
  const byPath = new Map<string, Set<string>>();
  paths.forEach((requestPath, index) => {
    const seen = byPath.get(requestPath) ?? new Set<string>();
    seen.add(answers[index] ?? '');
    byPath.set(requestPath, seen);
  });
  return new Map([...byPath].map(([requestPath, seen]) => [requestPath, [...seen].sort()]));
}

// Connections beyond the limit are closed unanswered as they are accepted (ECONNRESET), which
// a client tries again. Files that were read before the rush (the web export) are answered from
// memory; a file first asked for in the rush (a recitation) may find no descriptor to read it
// with: 503, which a client may also try again, never 404.
it(`never answers 404 for existing files with ${descriptorLimit} file descriptors`, async () => {
  const port = await serveLimited();
  const recitation = '/audio/kalma1-Arabic.mp3';
  const paths = Array.from({ length: parallelRequests }, (_, index) =>
    index % 2 === 0 ? script : recitation,
  );
  const byPath = await outcomes(port, paths);
  const [scripts = [], recitations = []] = [byPath.get(script), byPath.get(recitation)];
  expect(scripts.filter((outcome) => outcome !== 'ECONNRESET')).toEqual(['200']);
  const refusedOrUnavailable = ['200', '503', 'ECONNRESET'];
  expect(recitations.filter((outcome) => !refusedOrUnavailable.includes(outcome))).toEqual([]);
  const lines = logged.split('\n').filter((line) => line !== '');
  const outOfDescriptors = /^Out of file descriptors \(.*\): new connections are closed unanswered/;
  // The rush is told once, whatever number of connections it cost.
  expect(lines.filter((line) => outOfDescriptors.test(line))).toHaveLength(1);
  for (const line of lines.filter((each) => !outOfDescriptors.test(each))) {
    expect(line).toMatch(/^Could not read .*kalma1-Arabic\.mp3: EMFILE/);
  }
  expect(await get(port, script)).toMatchObject({ status: 200 });
}, 60_000);
