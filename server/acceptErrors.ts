import { readFileSync } from 'node:fs';
import type http from 'node:http';

/** At most one line in this long about connections refused for want of descriptors. */
export const acceptLogEveryMs = 10_000;

/** Descriptors left for files, the listening socket and the runtime's own. */
const descriptorsKept = 32;

/** The process's soft limit of open files, or undefined where it cannot be read. */
export function openFilesLimit(limits: string | undefined): number | undefined {
  const soft = /^Max open files\s+(\d+)/m.exec(limits ?? '')?.[1];
  return soft === undefined ? undefined : Number(soft);
}

function ownLimits(): string | undefined {
  try {
    return readFileSync('/proc/self/limits', 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Logs, once per burst, that connections are being closed unanswered for want of file
 * descriptors: the event loop closes those it cannot take without telling anyone, so the line
 * comes when the open connections reach the limit, less what files need, and whenever the
 * listening socket reports a failed accept. The next line, no sooner than `acceptLogEveryMs`
 * later, counts those in between. Any other failure of the listening socket is logged too:
 * without a listener, it would end the process.
 */
export function logServerErrors(
  server: http.Server,
  log: (line: string) => void,
  now: () => number,
  limit = openFilesLimit(ownLimits()),
): void {
  let loggedAt = -Infinity;
  let unlogged = 0;
  const outOfDescriptors = (what: string) => {
    if (now() - loggedAt < acceptLogEveryMs) {
      unlogged += 1;
      return;
    }
    const since = unlogged > 0 ? ` (and ${unlogged} more since the last line)` : '';
    log(
      `Out of file descriptors (${what}): new connections are closed unanswered${since}. ` +
        'Raise the limit (ulimit -n).',
    );
    loggedAt = now();
    unlogged = 0;
  };
  let open = 0;
  server.on('connection', (socket) => {
    open += 1;
    socket.once('close', () => (open -= 1));
    if (limit !== undefined && open >= limit - descriptorsKept) {
      outOfDescriptors(`${open} connections open, the limit is ${limit}`);
    }
  });
  server.on('listening', () => {
    server.on('error', (error: NodeJS.ErrnoException) => {
      if (error.syscall === 'accept') outOfDescriptors(`accept: ${error.code ?? error.message}`);
      else log(`The server's socket failed: ${error.message}`);
    });
  });
}
