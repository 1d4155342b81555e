/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { RecentLookups } from './recentLookups';

/**
 * Builds a cache of two answers on a clock the test sets by hand. The default value is made when
 * `get` is called, so 'a@0' coming back at 999 is the held answer, and `looked` lists only the
 * lookups that ran.
 */
function counted() {
  let now = 0;
  const looked: string[] = [];
  const lookups = new RecentLookups<string>({ freshMs: 1000, maxEntries: 2, now: () => now });
  const get = (key: string, value = `${key}@${now}`) =>
    lookups.get(key, async () => {
      looked.push(key);
      return value;
    });
  return { looked, get, lookups, at: (ms: number) => (now = ms) };
}

describe('RecentLookups', () => {
  it('keeps an answer for its fresh time, and asks again after it', async () => {
    const { looked, get, at } = counted();
    expect(await get('a')).toBe('a@0');
    at(999);
    expect(await get('a')).toBe('a@0');
    // The age must be below `freshMs`: 999 - 0 is still fresh, 1000 - 0 no longer is.
    at(1000);
    expect(await get('a')).toBe('a@1000');
    expect(looked).toEqual(['a', 'a']);
  });

  it('shares one lookup among those who ask at the same time', async () => {
    const { looked, get } = counted();
    const answers = await Promise.all([get('a'), get('a'), get('a')]);
    expect(answers).toEqual(['a@0', 'a@0', 'a@0']);
    expect(looked).toEqual(['a']);
  });

  it('keeps no failed lookup', async () => {
    const { lookups } = counted();
    await expect(lookups.get('a', () => Promise.reject(new Error('EMFILE')))).rejects.toThrow();
    await expect(lookups.get('a', async () => 'found')).resolves.toBe('found');
  });

  it('lets the least recently looked up answers go beyond its size', async () => {
    const { looked, get } = counted();
    await get('a');
    await get('b');
    // A third key makes three entries, one over the limit, so 'a', the first put in, goes. 'c' and
    // 'b' are then still held.
    await get('c');
    await get('c');
    await get('b');
    await get('a');
    expect(looked).toEqual(['a', 'b', 'c', 'a']);
  });
});
