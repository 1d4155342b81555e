/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type Faults, noFaults, parseFaults } from './faults';
import { OptionError } from './optionError';

describe('parseFaults', () => {
  // Rows hold the option values and the whole record expected, so a fault that leaked into another
  // field would show. The delay is 0 unless `catalogue-slow` sets it. The last row shows what may
  // be combined: a delay, one catalogue fault and one audio fault.
  it.each<[string[], Faults]>([
    [[], noFaults],
    [['catalogue-status=503'], { catalogueDelayMs: 0, catalogue: { kind: 'status', status: 503 } }],
    [['catalogue-malformed'], { catalogueDelayMs: 0, catalogue: { kind: 'malformed' } }],
    [['catalogue-slow=2500'], { catalogueDelayMs: 2500 }],
    [['catalogue-hang'], { catalogueDelayMs: 0, catalogue: { kind: 'hang' } }],
    [['audio-status=404'], { catalogueDelayMs: 0, audio: { kind: 'status', status: 404 } }],
    [['audio-truncated'], { catalogueDelayMs: 0, audio: { kind: 'truncated' } }],
    [['audio-hang'], { catalogueDelayMs: 0, audio: { kind: 'hang' } }],
    [
      ['audio-trickle=500'],
      { catalogueDelayMs: 0, audio: { kind: 'trickle', bytesPerSecond: 500 } },
    ],
    [
      ['catalogue-slow=300', 'catalogue-status=500', 'audio-truncated'],
      {
        catalogueDelayMs: 300,
        catalogue: { kind: 'status', status: 500 },
        audio: { kind: 'truncated' },
      },
    ],
  ])('reads %j', (values, expected) => {
    expect(parseFaults(values)).toEqual(expected);
  });

  // 200 and 600 lie outside the accepted status codes on either side. "-5" and "1.5" fail because
  // only digits are read as a number. Two delays are refused as a repeated name, while
  // `catalogue-hang` with `catalogue-malformed` is refused as two answers to one request.
  it.each<[string[], RegExp]>([
    [['catalogue-broken'], /Unknown fault "catalogue-broken"/],
    [['audio-status'], /needs a status code/],
    [['audio-status=abc'], /needs a status code/],
    [['catalogue-status=200'], /needs a status code from 300 to 599/],
    [['catalogue-status=600'], /needs a status code/],
    [['catalogue-slow'], /needs a delay in milliseconds/],
    [['catalogue-slow=-5'], /needs a delay/],
    [['catalogue-slow=1.5'], /needs a delay/],
    [['catalogue-hang=1'], /"catalogue-hang=1" takes no value/],
    [['audio-truncated=yes'], /takes no value/],
    [['audio-trickle'], /needs a rate in bytes per second/],
    [['audio-trickle=0'], /needs a rate in bytes per second/],
    [['audio-trickle=fast'], /needs a rate in bytes per second/],
    [
      ['audio-trickle=500', 'audio-truncated'],
      /Only one of audio-status, audio-truncated, audio-trickle/,
    ],
    [['catalogue-slow=1', 'catalogue-slow=2'], /"catalogue-slow" is given twice/],
    [['catalogue-hang', 'catalogue-malformed'], /Only one of catalogue-status/],
    [['audio-hang', 'audio-status=500'], /Only one of audio-status/],
  ])('refuses %j', (values, message) => {
    // One expectation checks the class of the error, the other its message.
    expect(() => parseFaults(values)).toThrow(OptionError);
    expect(() => parseFaults(values)).toThrow(message);
  });

  // Names are matched whole, so "slow" does not stand for `catalogue-slow`. The text must agree
  // with `validFaults` in wording and order: a new fault changes this test too.
  it('lists every valid fault when one is unknown', () => {
    expect(() => parseFaults(['slow'])).toThrow(
      'Valid faults: catalogue-status=<code>, catalogue-malformed, catalogue-slow=<ms>, ' +
        'catalogue-hang, audio-status=<code>, audio-truncated, audio-trickle=<bytes per second>, audio-hang.',
    );
  });
});
