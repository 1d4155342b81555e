/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';

import { listen, listenBacklog } from './listen';

describe('the listen queue', () => {
  // A limit below 4096 is kept, a larger one is cut to 4096, and undefined (NaN) or -1 falls back
  // to 4096.
  it.each<[string | undefined, number]>([
    ['4096\n', 4096],
    ['128\n', 128],
    ['65535', 4096],
    ['', 4096],
    [undefined, 4096],
    ['-1', 4096],
  ])('with somaxconn %j is %i', (somaxconn, backlog) => {
    expect(listenBacklog(somaxconn)).toBe(backlog);
  });

  it('is what the kernel takes, not Node’s 511', async () => {
    const server = http.createServer();
    // Port 0 has the system pick a free port, and the ss filter needs the real number.
    const port = await listen(server, 0);
    try {
      // For a listening socket, ss gives the queue's size as its Send-Q.
      const line = execFileSync('ss', ['-ltnH', `sport = :${port}`], { encoding: 'utf8' });
      // The columns run State, Recv-Q, Send-Q, hence index 2.
      const queue = Number(line.trim().split(/\s+/)[2]);
      const somaxconn = readFileSync('/proc/sys/net/core/somaxconn', 'utf8');
      expect(queue).toBe(listenBacklog(somaxconn));
      // Needs a machine whose somaxconn exceeds 511: with 128 the queue would be 128.
      expect(queue).toBeGreaterThan(511);
    } finally {
      server.close();
    }
  });
});
