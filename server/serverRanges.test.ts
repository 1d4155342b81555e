/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { audioFiles, get, serverFixture } from './testSupport';

const { serve } = serverFixture();

describe('recitation ranges', () => {
  const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
  const french = '/audio/kalma3-French.mp3';

  it('says it serves ranges, to pages of any origin', async () => {
    const { port } = await serve();
    const answer = await get(port, french);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Scripts of another origin can read only a short list of headers by default, and
    // Content-Range is not on it.
    expect(answer.headers['access-control-expose-headers']).toContain('Content-Range');
    // Despite its name, no-cache lets a cache keep the file, but it must ask the server before
    // using it again.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, 1002],
    ['bytes=-3', 1000, 1002],
    ['bytes=500-9999', 500, 1002],
  ])('answers Range %s with 206 and bytes %i to %i', async (range, start, end) => {
    const { port } = await serve();
    const answer = await get(port, french, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    // For 1003 bytes, "bytes=-3" means the last three, 1000 to 1002, and the end of
    // "bytes=500-9999" is cut back to 1002, which leaves 503 bytes.
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(answer.headers['content-length']).toBe(String(end - start + 1));
    // A range includes its last byte while subarray stops before its end, hence the + 1.
    expect(answer.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const { port } = await serve();
    // The last byte is 1002, so 1003 is the first start that cannot be met.
    const answer = await get(port, french, { headers: { Range: 'bytes=1003-' } });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${whole.length}`);
  });

  it('sends the whole file when the client holds another version of it', async () => {
    const { port } = await serve();
    const etag = (await get(port, french)).headers.etag ?? '';
    const same = await get(port, french, { headers: { Range: 'bytes=0-9', 'If-Range': etag } });
    expect(same.status).toBe(206);
    // A client uses If-Range to complete a partial copy. When its tag no longer matches, a 206
    // would let it join pieces of two versions, so the whole file is sent.
    const other = await get(port, french, { headers: { Range: 'bytes=0-9', 'If-Range': '"old"' } });
    expect(other.status).toBe(200);
    expect(other.body.equals(whole)).toBe(true);
  });

  it('answers 304 to a client that holds the file', async () => {
    const { port } = await serve();
    const etag = (await get(port, french)).headers.etag ?? '';
    // If-None-Match is weighed before Range: the client already holds this version, so it gets a
    // 304 and not the ten bytes.
    const again = await get(port, french, {
      headers: { 'If-None-Match': etag, Range: 'bytes=0-9' },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(again.headers['content-length']).toBeUndefined();
  });
});
