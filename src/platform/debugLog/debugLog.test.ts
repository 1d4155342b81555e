import { LogRecorder } from '../testing/fakeDebugLog';
import { settle } from '../testing/settle';
import { logFailure } from '.';

describe('logFailure', () => {
  // Each work is made inside its test: a rejection made while the file loads is unhandled until then.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['nothing for work that succeeds', () => Promise.resolve('done'), 'Lost: ', []],
    [
      'the prefix and the message of an error',
      () => Promise.reject(new Error('offline')),
      'Lost: ',
      ['Lost: offline'],
    ],
    ['a rejection that is no error as its text', () => Promise.reject('refused'), '', ['refused']],
  ])('logs %s', async (_case, work, prefix, lines) => {
    const logs = new LogRecorder();
    logFailure(work(), logs.log, prefix);
    await settle();
    expect(logs.lines).toEqual(lines);
  });
});
