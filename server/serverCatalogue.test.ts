/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import path from 'node:path';

import { parseRecitationCatalogue, recitationUrl } from '../src/domain/catalogueFormat';
import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { audioFiles, get, jsonBody, serverFixture, startServer } from './testSupport';

// The catalogue must name a recitation for every translation language the app offers.
const translationLanguages = KalimaTranslationTable.languages;

/**
 * Checks the catalogue document from both sides: its shape and URLs as the server makes them, and
 * its use by the app's own parser, which follows a URL back to the audio. The URLs are built from
 * the address the server listens on, so expected values come from the running server's origin and
 * port. The remaining tests cover revalidation and access from other origins.
 */
const { root, serve } = serverFixture();

describe('the recitation catalogue', () => {
  it('has six elements, each naming every recitation of its Kalma', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(200);
    const document = jsonBody(answer) as Record<string, string>[];
    expect(document).toHaveLength(6);
    document.forEach((element, index) => {
      // The first Kalma names its Urdu recitation Urdu1, the other five Urdu.
      const urdu = index === 0 ? 'Urdu1' : 'Urdu';
      // The set keeps a name once even if the translation languages repeat it, and both sides are
      // sorted because key order carries no meaning.
      const expected = [...new Set(['Arabic', urdu, ...translationLanguages])].sort();
      expect(Object.keys(element).sort()).toEqual(expected);
    });
  });

  it('names absolute URLs of the files on its own origin', async () => {
    const { port, origin } = await serve();
    const document = jsonBody(await get(port, '/json/kalima.json')) as Record<string, string>[];
    document.forEach((element, index) => {
      for (const [name, url] of Object.entries(element)) {
        // File numbers start at 1 and array indexes at 0, so the element at index 2 must name
        // kalma3 files.
        expect(url).toBe(`${origin}/audio/kalma${index + 1}-${name}.mp3`);
      }
    });
  });

  // An IPv6 address holds colons itself, so without brackets the port could not be told from the
  // address and the URL would not parse.
  it('names URLs of an IPv6 listener with its address in brackets', async () => {
    const running = await startServer(
      { webRoot: path.join(root(), 'web'), audioDir: path.join(root(), 'audio') },
      '::1',
    );
    // This server is started directly rather than through `serve`, so the test closes it itself,
    // even when an expectation fails.
    try {
      const answer = await get(running.port, '/json/kalima.json', { host: '::1' });
      const url = (jsonBody(answer) as Record<string, string>[])[0]?.Arabic ?? '';
      expect(url).toBe(`http://[::1]:${running.port}/audio/kalma1-Arabic.mp3`);
      const audio = await get(running.port, new URL(url).pathname, { host: '::1' });
      expect(audio.body.equals(audioFiles['kalma1-Arabic.mp3'] ?? Buffer.alloc(0))).toBe(true);
    } finally {
      await running.close();
    }
  });

  it('is read by the app, and its URLs fetch the recitations', async () => {
    const { port, origin } = await serve();
    // The query is cut off before the path is compared, so `?fresh=1` still reaches the catalogue.
    const answer = await get(port, '/json/kalima.json?fresh=1');
    const catalogue = parseRecitationCatalogue(answer.body.toString('utf8'));
    // Entry 3 must lead to the kalma3 file, which ties the app's numbering of elements to the
    // server's file names.
    const url = recitationUrl(catalogue, KalimaCatalogue.entry(3).recitationElement, 'French');
    expect(url).toBe(`${origin}/audio/kalma3-French.mp3`);
    const audio = await get(port, new URL(url ?? '').pathname);
    expect(audio.body.equals(audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0))).toBe(true);
  });

  it('is JSON that a cache keeps only while the server confirms it unchanged', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    const etag = answer.headers.etag ?? '';
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get(port, '/json/kalima.json', { headers: { 'If-None-Match': etag } });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // A 304 carries no body, so `sendBody` leaves the length out instead of sending 0.
    expect(again.headers['content-length']).toBeUndefined();
    // A tag that does not match must bring the full document again.
    const other = await get(port, '/json/kalima.json', { headers: { 'If-None-Match': '"x"' } });
    expect(jsonBody(other)).toEqual(jsonBody(answer));
  });

  it('may be read by pages of any origin', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
