/*
 * Turns fault options such as `catalogue-status=503` into one record of how the server is to
 * misbehave. A value is split at its first "=", its name is checked for repeats, and the fault is
 * merged into a new copy of the record so far. The first value that breaks a rule throws, so a
 * half-read record is not returned. A delay can stand beside a catalogue fault and an audio fault,
 * but two faults of the same side exclude each other.
 */
import { OptionError } from './optionError';

/** How the catalogue is answered instead of with the document. */
type CatalogueFault =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'hang' };

/** How audio requests are answered instead of with the whole file. */
type AudioFault =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'truncated' }
  | { readonly kind: 'trickle'; readonly bytesPerSecond: number }
  | { readonly kind: 'hang' };

/** The faults the server is started with, to try the app against a misbehaving server. */
export interface Faults {
  /**
   * Absent when the catalogue is answered with its document.
   */
  readonly catalogue?: CatalogueFault;
  /** Wait before the catalogue is answered (with the document or with its fault). */
  readonly catalogueDelayMs: number;
  readonly audio?: AudioFault;
}

/**
 * The record parsing starts from, and the result for no options. It is shared, so faults are added
 * to copies and not to this object.
 */
export const noFaults: Faults = { catalogueDelayMs: 0 };

/**
 * Used only for the message about an unknown fault. The names are matched by the switch in
 * `applyFault`, so a new fault belongs in both places.
 */
const validFaults: readonly string[] = [
  'catalogue-status=<code>',
  'catalogue-malformed',
  'catalogue-slow=<ms>',
  'catalogue-hang',
  'audio-status=<code>',
  'audio-truncated',
  'audio-trickle=<bytes per second>',
  'audio-hang',
];

/** Reads the values of the `--fault` options; throws an OptionError naming the problem. */
export function parseFaults(values: readonly string[]): Faults {
  let faults: Faults = noFaults;
  const seen = new Set<string>();
  for (const value of values) {
    const [name, argument] = splitOption(value);
    // The name is compared without its argument: `catalogue-slow=1` and `catalogue-slow=2` clash
    // here. Without this check the second delay would silently replace the first.
    if (seen.has(name)) throw new OptionError(`Fault "${name}" is given twice.`);
    seen.add(name);
    faults = applyFault(faults, name, argument, value);
  }
  return faults;
}

/**
 * Without "=" the argument is undefined; with one it is a string, even when nothing follows. That
 * is how `flag` can refuse "catalogue-hang=".
 */
function splitOption(value: string): [string, string | undefined] {
  const equals = value.indexOf('=');
  return equals < 0 ? [value, undefined] : [value.slice(0, equals), value.slice(equals + 1)];
}

function applyFault(
  faults: Faults,
  name: string,
  argument: string | undefined,
  value: string,
): Faults {
  // `value` is the option as typed and serves only the error messages.
  switch (name) {
    case 'catalogue-status':
      return withCatalogue(faults, { kind: 'status', status: statusArgument(value, argument) });
    case 'catalogue-malformed':
      return withCatalogue(faults, flag(value, argument, { kind: 'malformed' }));
    case 'catalogue-hang':
      return withCatalogue(faults, flag(value, argument, { kind: 'hang' }));
    case 'catalogue-slow':
      return { ...faults, catalogueDelayMs: delayArgument(value, argument) };
    case 'audio-status':
      return withAudio(faults, { kind: 'status', status: statusArgument(value, argument) });
    case 'audio-truncated':
      return withAudio(faults, flag(value, argument, { kind: 'truncated' }));
    case 'audio-trickle':
      return withAudio(faults, { kind: 'trickle', bytesPerSecond: rateArgument(value, argument) });
    case 'audio-hang':
      return withAudio(faults, flag(value, argument, { kind: 'hang' }));
    default:
      throw new OptionError(`Unknown fault "${value}". Valid faults: ${validFaults.join(', ')}.`);
  }
}

/**
 * A repeated name was refused earlier, so a fault already present here is of another kind.
 */
function withCatalogue(faults: Faults, catalogue: CatalogueFault): Faults {
  if (faults.catalogue) {
    throw new OptionError(
      `Only one of catalogue-status, catalogue-malformed and catalogue-hang can be given.`,
    );
  }
  return { ...faults, catalogue };
}

function withAudio(faults: Faults, audio: AudioFault): Faults {
  if (faults.audio) {
    throw new OptionError(
      `Only one of audio-status, audio-truncated, audio-trickle and audio-hang can be given.`,
    );
  }
  return { ...faults, audio };
}

/** A fault without a value. */
function flag<F>(value: string, argument: string | undefined, fault: F): F {
  if (argument !== undefined) throw new OptionError(`Fault "${value}" takes no value.`);
  return fault;
}

function statusArgument(value: string, argument: string | undefined): number {
  const status = wholeNumber(argument);
  // 300 and 599 themselves are accepted; a 2xx code would be no fault.
  if (status === undefined || status < 300 || status > 599) {
    throw new OptionError(`Fault "${value}" needs a status code from 300 to 599.`);
  }
  return status;
}

function delayArgument(value: string, argument: string | undefined): number {
  const delayMs = wholeNumber(argument);
  // 0 is accepted and equals no delay.
  if (delayMs === undefined) {
    throw new OptionError(`Fault "${value}" needs a delay in milliseconds.`);
  }
  return delayMs;
}

function rateArgument(value: string, argument: string | undefined): number {
  const rate = wholeNumber(argument);
  if (rate === undefined || rate === 0) {
    throw new OptionError(`Fault "${value}" needs a rate in bytes per second, at least 1.`);
  }
  return rate;
}

/**
 * One to nine digits and nothing else: "-5", "1.5" and "1e3" give undefined, "007" gives 7. The
 * largest, 999999999, is below 2147483647, the longest delay a Node timer takes.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
