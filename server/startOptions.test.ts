/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { OptionError } from './optionError';
import {
  type DevOptions,
  parseDevOptions,
  parseStartOptions,
  type StartOptions,
} from './startOptions';

// The parser gets its arguments and environment as parameters, so the rows need not change the
// process's own.
describe('parseStartOptions', () => {
  it.each<[string[], Record<string, string>, StartOptions]>([
    [[], {}, { port: 8080, build: true, faults: { catalogueDelayMs: 0 } }],
    [[], { PORT: '9000' }, { port: 9000, build: true, faults: { catalogueDelayMs: 0 } }],
    [
      ['--port', '8099'],
      { PORT: '9000' },
      { port: 8099, build: true, faults: { catalogueDelayMs: 0 } },
    ],
    [['--port=0'], {}, { port: 0, build: true, faults: { catalogueDelayMs: 0 } }],
    [['--no-build'], { PORT: '' }, { port: 8080, build: false, faults: { catalogueDelayMs: 0 } }],
    [
      ['--fault', 'catalogue-hang', '--fault=audio-status=503', '--no-build'],
      {},
      {
        port: 8080,
        build: false,
        faults: {
          catalogueDelayMs: 0,
          catalogue: { kind: 'hang' },
          audio: { kind: 'status', status: 503 },
        },
      },
    ],
  ])('reads %j with %j', (args, env, expected) => {
    // PORT counts only when --port is absent: with both given, 8099 wins over 9000. An empty PORT
    // gives the default 8080. toEqual treats a key set to undefined as absent, so faults that were
    // not asked for may be either.
    expect(parseStartOptions(args, env)).toEqual(expected);
  });

  it.each<[string[], Record<string, string>, RegExp]>([
    [['--verbose'], {}, /Unknown option "--verbose"/],
    [['8099'], {}, /Unknown option "8099"/],
    [['--no-build=yes'], {}, /Unknown option "--no-build=yes"/],
    [['--port'], {}, /--port needs a value/],
    [['--fault'], {}, /--fault needs a value/],
    [['--port='], {}, /--port needs a value/],
    [['--port', ''], { PORT: '9000' }, /--port needs a value/],
    [['--fault='], {}, /--fault needs a value/],
    [['--port', 'http'], {}, /Port "http" is not a port number/],
    [['--port', '70000'], {}, /Port "70000"/],
    [[], { PORT: '-1' }, /Port "-1"/],
    [['--fault', 'audio-slow=5'], {}, /Unknown fault "audio-slow=5"/],
  ])('refuses %j with %j', (args, env, message) => {
    // The call is repeated to check first the class and then the message. Parsing keeps no state,
    // so both calls fail in the same way.
    expect(() => parseStartOptions(args, env)).toThrow(OptionError);
    // An empty --port is refused even though PORT is set: it does not fall back to 9000. "70000"
    // has the five digits a port may have but lies above 65535, while "-1" already fails for its
    // sign. A flag must match the whole argument, so "--no-build=yes" is unknown.
    expect(() => parseStartOptions(args, env)).toThrow(message);
  });
});

describe('parseDevOptions', () => {
  it.each<[string[], Record<string, string>, DevOptions]>([
    [[], {}, { port: 8080, metroPort: 8081, lan: false, faults: { catalogueDelayMs: 0 } }],
    [
      [],
      { PORT: '9000' },
      { port: 9000, metroPort: 8081, lan: false, faults: { catalogueDelayMs: 0 } },
    ],
    [
      ['--metro-port', '19006', '--port=8099', '--lan', '--fault', 'catalogue-slow=2000'],
      {},
      { port: 8099, metroPort: 19006, lan: true, faults: { catalogueDelayMs: 2000 } },
    ],
  ])('reads %j with %j', (args, env, expected) => {
    // PORT sets only the sample server's port; Metro's stays at 8081 unless --metro-port is given.
    // In the last row "--metro-port" takes the next argument as its value, while "--port=8099"
    // carries its own, and both forms may be mixed.
    expect(parseDevOptions(args, env)).toEqual(expected);
  });

  // Each command knows only its own options, so the start script's --no-build is an unknown option
  // here. Two audio faults are refused together, not settled by letting the last one win, as a
  // repeated --port is.
  it.each<[string[], RegExp]>([
    [['--no-build'], /Unknown option "--no-build"/],
    [['--metro-port'], /--metro-port needs a value/],
    [['--metro-port='], /--metro-port needs a value/],
    [['--lan=yes'], /Unknown option "--lan=yes"/],
    [['--metro-port', 'x'], /Port "x"/],
    [['--fault', 'audio-hang', '--fault', 'audio-truncated'], /Only one of audio-status/],
  ])('refuses %j', (args, message) => {
    expect(() => parseDevOptions(args, {})).toThrow(OptionError);
    expect(() => parseDevOptions(args, {})).toThrow(message);
  });
});
