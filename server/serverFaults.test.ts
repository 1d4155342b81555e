/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { parseRecitationCatalogue } from '../src/domain/catalogueFormat';
import { FileStore } from './fileStore';
import { versionOf } from './regularFiles';
import { audioFiles, get, jsonBody, nextRequest, serverFixture } from './testSupport';

/**
 * Checks the faults a server can be told to show, given to serve() as strings such as
 * catalogue-status=503. The tests ask for the catalogue or a recitation and compare the answer
 * with what the fault names, and several also check that other requests are served as usual. Where
 * an answer is held back, nextRequest() is called before the request is sent and awaited after it,
 * so that the server is known to have the request before the test looks for a missing answer. The
 * second group checks what pages of other origins can read.
 */
const { serve } = serverFixture();

describe('fault modes', () => {
  it('catalogue-status=304 answers with neither a body nor a length', async () => {
    const { port } = await serve(['catalogue-status=304']);
    for (const method of ['GET', 'HEAD']) {
      const answer = await get(port, '/json/kalima.json', { method });
      expect([answer.status, answer.body.length]).toEqual([304, 0]);
      // A 304 has no body, and a length in it would speak of the full answer's body, so even a 0
      // would be misleading.
      expect(answer.headers['content-length']).toBeUndefined();
      expect(answer.headers['cache-control']).toBe('no-store');
    }
  });

  it.each([
    ['catalogue-status=503', 503],
    ['catalogue-status=404', 404],
  ])('%s answers the catalogue with %i', async (fault, status) => {
    const { port } = await serve([fault]);
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe('no-store');
    // Shows that the real catalogue, which names the audio paths, was not sent along under the
    // failing status.
    expect(answer.body.toString('utf8')).not.toContain('/audio/');
  });

  it('catalogue-malformed answers 200 with text the app cannot read', async () => {
    const { port } = await serve(['catalogue-malformed']);
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
    // Uses the app's own parser, so the text is proven unreadable to the app and not just odd to
    // this test.
    expect(() => parseRecitationCatalogue(answer.body.toString('utf8'))).toThrow(SyntaxError);
  });

  it.each([
    [['catalogue-slow=1500'], 1500, 200],
    [['catalogue-slow=800', 'catalogue-status=502'], 800, 502],
  ])('%j holds the catalogue back until the wait is over', async (faults, delayMs, status) => {
    const waits: number[] = [];
    // Does nothing until the server calls wait, which puts the resolver of its promise here. No
    // real time passes, so the test decides when the wait ends.
    let endWait = (): void => undefined;
    const wait = (ms: number): Promise<void> => {
      waits.push(ms);
      return new Promise((resolve) => {
        endWait = resolve;
      });
    };
    const running = await serve(faults, { wait });
    // Must come before the request is sent, or the request could arrive unseen and the await below
    // would never finish.
    const arrived = nextRequest(running);
    let answered = false;
    const answer = get(running.port, '/json/kalima.json').then((result) => {
      answered = true;
      return result;
    });
    await arrived;
    // A full round trip for another file shows that only the catalogue is held, and leaves time
    // for a wrongly early answer to show itself.
    expect((await get(running.port, '/index.html')).status).toBe(200);
    expect(answered).toBe(false);
    endWait();
    expect((await answer).status).toBe(status);
    // One wait, of exactly the time given. In the second row the 502 comes only after the 800 ms,
    // so the two faults work together.
    expect(waits).toEqual([delayMs]);
  });

  it('catalogue-slow answers once a real wait is over, and not before', async () => {
    const { port } = await serve(['catalogue-slow=200']);
    const sentAt = performance.now();
    const answer = await get(port, '/json/kalima.json');
    // A timer may fire up to a millisecond early by this clock; load only makes it later.
    expect(performance.now() - sentAt).toBeGreaterThanOrEqual(199);
    expect(answer.status).toBe(200);
    // The delayed answer is still the real catalogue, with its six entries.
    expect(jsonBody(answer)).toHaveLength(6);
  });

  it.each([
    ['catalogue-hang', '/json/kalima.json', '/audio/kalma1-Arabic.mp3'],
    ['audio-hang', '/audio/kalma1-Arabic.mp3', '/json/kalima.json'],
  ])('%s leaves %s unanswered until the request is aborted', async (fault, hung, other) => {
    const running = await serve([fault]);
    const arrived = nextRequest(running);
    const abort = new AbortController();
    let settled = false;
    // settled turns true on success and on failure alike, so an early error counts as an answer
    // too.
    const hanging = get(running.port, hung, { signal: abort.signal }).finally(() => {
      settled = true;
    });
    await arrived;
    expect((await get(running.port, other)).status).toBe(200);
    expect(settled).toBe(false);
    // Ends the request from the client's side, since the server would leave it open.
    abort.abort();
    await expect(hanging).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('audio-hang never reads the recitation it holds back', async () => {
    const looked: string[] = [];
    const files = new FileStore({
      // Notes the name of each file looked up, then gives the real result, so that index.html can
      // still be served.
      stat: async (file) => {
        looked.push(path.basename(file));
        return versionOf(await fs.stat(file));
      },
    });
    const running = await serve(['audio-hang'], { files });
    const arrived = nextRequest(running);
    const abort = new AbortController();
    const hanging = get(running.port, '/audio/kalma1-Arabic.mp3', { signal: abort.signal });
    await arrived;
    // A request that the store answers, after the held one.
    expect((await get(running.port, '/index.html')).status).toBe(200);
    // The held request arrived first, so a lookup for it would stand in this list before
    // index.html.
    expect(looked).toEqual(['index.html']);
    abort.abort();
    await expect(hanging).rejects.toMatchObject({ name: 'AbortError' });
  });

  it.each([
    ['audio-status=404', 404],
    ['audio-status=500', 500],
  ])('%s answers an existing recitation with %i', async (fault, status) => {
    const { port } = await serve([fault]);
    const answer = await get(port, '/audio/kalma1-Arabic.mp3');
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).not.toBe('audio/mpeg');
    // The fault touches the recitations only: the catalogue is still answered.
    expect((await get(port, '/json/kalima.json')).status).toBe(200);
  });

  it.each(['kalma1-Arabic.mp3', 'kalma3-French.mp3'])(
    'audio-truncated sends the first quarter of %s',
    async (name) => {
      const whole = audioFiles[name] ?? Buffer.alloc(0);
      const { port } = await serve(['audio-truncated']);
      const answer = await get(port, `/audio/${name}`);
      expect(answer.status).toBe(200);
      // The length matches the shortened body, so the client sees a complete answer and gets no
      // sign from HTTP that bytes are missing.
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      // Rounded down: the 1003 bytes of kalma3-French.mp3 give 250.
      expect(answer.body.length).toBe(Math.floor(whole.length / 4));
      expect(answer.body.equals(whole.subarray(0, answer.body.length))).toBe(true);
    },
  );

  // The trickle has to work for both sources of a body. A store that may hold only 8 bytes has to
  // send this file from disk.
  it.each([
    ['held in memory', {}],
    ['sent from disk', { files: new FileStore({ largestHeldBytes: 8 }) }],
  ])(
    'audio-trickle sends the whole recitation, %s, a few bytes at a time',
    async (_case, seams) => {
      const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
      const { port } = await serve([`audio-trickle=${whole.length * 2}`], seams);
      const answer = await get(port, '/audio/kalma3-French.mp3');
      expect([answer.status, answer.headers['content-length']]).toEqual([
        200,
        String(whole.length),
      ]);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(answer.body.equals(whole)).toBe(true);
      // HEAD under the same fault still ends at once with no body to trickle.
      const head = await get(port, '/audio/kalma3-French.mp3', { method: 'HEAD' });
      expect([head.status, head.body.length]).toEqual([200, 0]);
    },
  );

  it('audio faults leave the refusal of bad names as it is', async () => {
    const { port } = await serve(['audio-status=503']);
    // The name is checked before the fault applies, hence 400 and not the fault's 503.
    expect((await get(port, '/audio/../secret.txt')).status).toBe(400);
  });
});

describe('fault modes, for pages of other origins', () => {
  // The rows with an empty list have no fault: they are ordinary refusals, which other origins
  // must be able to read as well.
  it.each([
    [['catalogue-status=503'], '/json/kalima.json', 503],
    [['catalogue-malformed'], '/json/kalima.json', 200],
    [['audio-status=500'], '/audio/kalma1-Arabic.mp3', 500],
    [['audio-truncated'], '/audio/kalma1-Arabic.mp3', 200],
    [[], '/audio/kalma2-Urdu.mp3', 404],
    [[], '/audio/kalma7-Arabic.mp3', 404],
    [[], '/audio/kalma1-Arabic.wav', 400],
  ])('%j answers %s readably, with %i, and keeps it out of caches', async (faults, url, status) => {
    const { port } = await serve(faults);
    // Asks for brotli, so that the headers are also checked for a client that accepts compressed
    // answers.
    const answer = await get(port, url, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Checked for the rows with a fault only; ordinary refusals are not held to no-store here.
    if (faults.length > 0) expect(answer.headers['cache-control']).toBe('no-store');
    // With an entity tag, a client could later have a faulty answer confirmed by a 304.
    expect(answer.headers.etag).toBeUndefined();
  });

  it('audio-truncated sends the first quarter for a range request too', async () => {
    const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
    const { port } = await serve(['audio-truncated']);
    // The range covers the whole file, yet the answer is a 200 with 250 bytes and not a 206: the
    // fault takes precedence over the range.
    const answer = await get(port, '/audio/kalma3-French.mp3', { headers: { Range: 'bytes=0-' } });
    expect(answer.status).toBe(200);
    expect(answer.body.equals(whole.subarray(0, Math.floor(whole.length / 4)))).toBe(true);
  });
});
