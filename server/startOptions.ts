import { type Faults, parseFaults } from './faults';
import { OptionError } from './optionError';

export interface StartOptions {
  readonly port: number;
  /** Whether to rebuild the web export first when it is missing or stale. */
  readonly build: boolean;
  readonly faults: Faults;
}

const defaultPort = 8080;
const defaultMetroPort = 8081;

/** The development loop: Metro's web server beside the sample server. */
export interface DevOptions {
  /** The sample server's port. */
  readonly port: number;
  readonly metroPort: number;
  /** Whether Metro and the sample server are reached from the local network (a phone). */
  readonly lan: boolean;
  readonly faults: Faults;
}

export const devUsage =
  'Usage: npm run dev -- [--port N] [--metro-port N] [--lan] [--fault NAME[=VALUE]]... (PORT also sets the port)';

export const usage =
  'Usage: tsx server/start.ts [--port N] [--no-build] [--fault NAME[=VALUE]]... (PORT also sets the port)';

/** Reads the command line of the start script; `--port` wins over the PORT variable. */
export function parseStartOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): StartOptions {
  const { values, flags } = readArgs(args, ['--fault', '--port'], ['--no-build']);
  return {
    port: parsePort(values.get('--port') ?? env.PORT, defaultPort),
    build: !flags.has('--no-build'),
    faults: parseFaults(values.getAll('--fault')),
  };
}

/** Reads the command line of the development loop, as the start script's. */
export function parseDevOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): DevOptions {
  const { values, flags } = readArgs(args, ['--fault', '--port', '--metro-port'], ['--lan']);
  return {
    port: parsePort(values.get('--port') ?? env.PORT, defaultPort),
    metroPort: parsePort(values.get('--metro-port'), defaultMetroPort),
    lan: flags.has('--lan'),
    faults: parseFaults(values.getAll('--fault')),
  };
}

interface OptionValues {
  /** The last value of an option. */
  get(name: string): string | undefined;
  getAll(name: string): string[];
}

/** Options that take a value (`--name V` or `--name=V`) and flags; anything else is refused. */
function readArgs(
  args: readonly string[],
  valued: readonly string[],
  flagNames: readonly string[],
): { values: OptionValues; flags: Set<string> } {
  const given = new Map<string, string[]>();
  const flags = new Set<string>();
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    const [name, inlineValue] = splitArg(arg);
    if (valued.includes(name)) {
      let value = inlineValue;
      if (value === undefined) {
        index += 1;
        value = args[index];
      }
      // An empty value ("--port=") is a slip, not a request for the default.
      if (!value) throw new OptionError(`Option ${name} needs a value.`);
      given.set(name, [...(given.get(name) ?? []), value]);
    } else if (flagNames.includes(arg)) {
      flags.add(arg);
    } else {
      throw new OptionError(`Unknown option "${arg}".`);
    }
  }
  const values: OptionValues = {
    get: (name) => given.get(name)?.at(-1),
    getAll: (name) => given.get(name) ?? [],
  };
  return { values, flags };
}

function splitArg(arg: string): [string, string | undefined] {
  const equals = arg.indexOf('=');
  return arg.startsWith('--') && equals > 0
    ? [arg.slice(0, equals), arg.slice(equals + 1)]
    : [arg, undefined];
}

/** An empty PORT variable counts as unset, as shells treat it. */
function parsePort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new OptionError(`Port "${text}" is not a port number (0 to 65535).`);
  }
  return port;
}
