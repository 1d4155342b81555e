import { spawn } from 'node:child_process';
import path from 'node:path';

import { repoRoot } from './exports';

export interface RunningServer {
  origin: string;
  /** The server's process, to read its memory by. */
  pid: number;
  stop: () => Promise<void>;
}

/**
 * Starts the sample recitation server over a web export, in a process of its own, with the
 * recitations of `audioDir` or its own.
 */
export function serveExport(webRoot: string, audioDir?: string): Promise<RunningServer> {
  const folders = audioDir === undefined ? [webRoot] : [webRoot, audioDir];
  // Node itself with tsx's loader, not the tsx command: then the process stopped is the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'server', 'serveFolder.ts'), ...folders],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The server stopped (exit code ${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /^(http:\/\/\S+)\n/m.exec(output)?.[1];
      if (origin) resolve({ origin, pid: child.pid ?? 0, stop });
    });
  });
}
