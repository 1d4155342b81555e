/** @jest-environment node */
import { OptionError } from './optionError';
import { parseStartOptions } from './startOptions';
import type { StartOptions } from './startOptions';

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
    expect(parseStartOptions(args, env)).toEqual(expected);
  });

  it.each<[string[], Record<string, string>, RegExp]>([
    [['--verbose'], {}, /Unknown option "--verbose"/],
    [['8099'], {}, /Unknown option "8099"/],
    [['--no-build=yes'], {}, /Unknown option "--no-build=yes"/],
    [['--port'], {}, /--port needs a value/],
    [['--fault'], {}, /--fault needs a value/],
    [['--port', 'http'], {}, /Port "http" is not a port number/],
    [['--port', '70000'], {}, /Port "70000"/],
    [[], { PORT: '-1' }, /Port "-1"/],
    [['--fault', 'audio-slow=5'], {}, /Unknown fault "audio-slow=5"/],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => parseStartOptions(args, env)).toThrow(OptionError);
    expect(() => parseStartOptions(args, env)).toThrow(message);
  });
});
