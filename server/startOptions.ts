import { parseFaults } from './faults';
import type { Faults } from './faults';
import { OptionError } from './optionError';

export interface StartOptions {
  readonly port: number;
  /** Whether to rebuild the web export first when it is missing or stale. */
  readonly build: boolean;
  readonly faults: Faults;
}

export const defaultPort = 8080;

export const usage =
  'Usage: tsx server/start.ts [--port N] [--no-build] [--fault NAME[=VALUE]]... (PORT also sets the port)';

/** Reads the command line of the start script; `--port` wins over the PORT variable. */
export function parseStartOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): StartOptions {
  const faultValues: string[] = [];
  let portText: string | undefined;
  let build = true;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    const [name, inlineValue] = splitArg(arg);
    const takeValue = (): string => {
      if (inlineValue !== undefined) return inlineValue;
      index += 1;
      const value = args[index];
      if (value === undefined) throw new OptionError(`Option ${name} needs a value.`);
      return value;
    };
    if (name === '--fault') faultValues.push(takeValue());
    else if (name === '--port') portText = takeValue();
    else if (arg === '--no-build') build = false;
    else throw new OptionError(`Unknown option "${arg}".`);
  }
  return {
    port: parsePort(portText ?? env.PORT),
    build,
    faults: parseFaults(faultValues),
  };
}

function splitArg(arg: string): [string, string | undefined] {
  const equals = arg.indexOf('=');
  return arg.startsWith('--') && equals > 0
    ? [arg.slice(0, equals), arg.slice(equals + 1)]
    : [arg, undefined];
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return defaultPort;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new OptionError(`Port "${text}" is not a port number (0 to 65535).`);
  }
  return port;
}
