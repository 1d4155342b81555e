import { execFileSync } from 'node:child_process';

/** The sample server instances the flows run against: one normal, and one per fault mode. */
const faultsByServer = {
  normal: [],
  catalogue404: ['catalogue-status=404'],
  catalogue500: ['catalogue-status=500'],
  catalogueMalformed: ['catalogue-malformed'],
  catalogueHang: ['catalogue-hang'],
  // Past the start-up's 10 s wait: the home screen and a Kalma screen come before it.
  catalogueSlow: ['catalogue-slow=20000'],
  audio404: ['audio-status=404'],
  audioTruncated: ['audio-truncated'],
  audioHang: ['audio-hang'],
  // The first Kalma's Arabic recitation (23 KB) then takes about 40 s to arrive.
  audioTrickle: ['audio-trickle=600'],
} as const;

export type ServerName = keyof typeof faultsByServer;

const serverNames = Object.keys(faultsByServer) as ServerName[];

// The config is loaded by the runner and again by every worker: the runner picks free ports
// once and hands them to the workers through the environment, so two runs never collide.
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const held = [];
    const next = () => {
      if (held.length === ${count}) {
        console.log(held.map((s) => s.address().port).join(','));
        held.forEach((s) => s.close());
        return;
      }
      const server = net.createServer();
      server.listen(0, '127.0.0.1', () => { held.push(server); next(); });
    };
    next();`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })
    .trim()
    .split(',')
    .map(Number);
}

function ports(): number[] {
  const given = process.env.VELORAN_E2E_PORTS;
  if (given) return given.split(',').map(Number);
  const chosen = freePorts(serverNames.length);
  process.env.VELORAN_E2E_PORTS = chosen.join(',');
  return chosen;
}

const chosenPorts = ports();

type Server = { port: number; faults: readonly string[] };

export const servers = Object.fromEntries(
  serverNames.map((name, i): [ServerName, Server] => [
    name,
    { port: chosenPorts[i]!, faults: faultsByServer[name] },
  ]),
) as Record<ServerName, Server>;

export function origin(name: ServerName): string {
  return `http://127.0.0.1:${servers[name].port}`;
}
