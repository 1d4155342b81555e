/** @jest-environment node */
import { rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { parseRecitationCatalogue, recitationUrl } from '../src/domain/catalogueFormat';
import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { parseFaults } from './faults';
import { FileStore } from './fileStore';
import { prepareFiles } from './prepareFiles';
import type { RecitationServerOptions } from './recitationServer';
import type { Answer, RunningServer } from './testSupport';
import { get, startServer, writeFixture } from './testSupport';

// The catalogue must name a recitation for every translation language the app offers.
const translationLanguages = KalimaTranslationTable.languages;

/** Bytes that differ from file to file, so that a wrong file or a cut is seen. */
function mp3Bytes(length: number, seed: number): Buffer {
  // As 7 and 256 share no factor, the bytes repeat only after 256 places, and a slice taken from
  // the wrong offset does not match. Seed 2 begins 2, 9, 16.
  return Buffer.from(Array.from({ length }, (_, index) => (index * 7 + seed) % 256));
}

/**
 * The tests count on these lengths: 1003 does not divide by four, which shows the rounding of the
 * truncated answer. They also count on there being no `kalma2-Urdu.mp3`, a valid name that must
 * answer 404.
 */
const audioFiles: Record<string, Buffer> = {
  'kalma1-Arabic.mp3': mp3Bytes(400, 1),
  'kalma3-French.mp3': mp3Bytes(1003, 2),
  'kalma6-Urdu.mp3': mp3Bytes(64, 3),
  // Present on disk, yet the first Kalma's Urdu recitation is "Urdu1".
  'kalma1-Urdu.mp3': mp3Bytes(10, 4),
};

/**
 * No two texts are alike, so comparing a body also tells which file was served. The two names with
 * 32 hex digits are for the long caching, and `styles` doubles as a folder that is asked for as if
 * it were a page.
 */
const webFiles: Record<string, string> = {
  'index.html': '<html>index</html>',
  'app.js': 'console.log("app")',
  'app.js.map': '{"version":3}',
  'styles/site.css': 'body { margin: 0 }',
  'logo.png': 'png bytes',
  'anim.gif': 'gif bytes',
  'fonts/Amiri.ttf': 'ttf bytes',
  'data.json': '{"data":1}',
  'favicon.ico': 'ico bytes',
  '_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js': 'console.log("hashed")',
  'assets/images/emblem.64bbed7c6b3719aebea21a66ae32142d.png': 'hashed png bytes',
};

/**
 * Written beside `web` and `audio`, not in them, so an answer that holds this text has come from
 * outside the served folders.
 */
const secret = 'not for the web';

/**
 * Written once and shared by the tests, which only read it. A test that needs other content passes
 * its own `webRoot` or `files` to `serve`.
 */
let fixture: string;
let running: RunningServer | undefined;

beforeAll(() => {
  fixture = writeFixture({
    'secret.txt': secret,
    ...Object.fromEntries(Object.entries(webFiles).map(([name, text]) => [`web/${name}`, text])),
    ...Object.fromEntries(
      Object.entries(audioFiles).map(([name, bytes]) => [`audio/${name}`, bytes]),
    ),
  });
  // By its name the link lies inside the web root, by its real path outside it. Comparing names
  // alone would let it through.
  symlinkSync(path.join(fixture, 'secret.txt'), path.join(fixture, 'web', 'link.txt'));
});

afterAll(() => {
  rmSync(fixture, { recursive: true, force: true });
});

afterEach(async () => {
  // Clearing the variable keeps a test that starts no server from closing the previous one a
  // second time.
  await running?.close();
  running = undefined;
});

/**
 * Starts a server on the fixture, with `extra` spread last so that a test can replace any of the
 * options. Call it once a test: only the server started last is remembered for closing.
 */
async function serve(
  faultOptions: string[] = [],
  extra: Partial<RecitationServerOptions> = {},
): Promise<RunningServer> {
  running = await startServer({
    webRoot: path.join(fixture, 'web'),
    audioDir: path.join(fixture, 'audio'),
    faults: parseFaults(faultOptions),
    ...extra,
  });
  return running;
}

function jsonBody(answer: Answer): unknown {
  return JSON.parse(answer.body.toString('utf8'));
}

/** Resolves when the server has received a request, so that a missing answer means something. */
function nextRequest(server: RunningServer): Promise<void> {
  // Call this before sending the request, since `once` hears only what comes after it. The promise
  // resolves on the first request of any path.
  return new Promise((resolve) => {
    server.server.once('request', () => resolve());
  });
}

describe('the recitation catalogue', () => {
  it('has six elements, each naming every recitation of its Kalma', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(200);
    const document = jsonBody(answer) as Record<string, string>[];
    expect(document).toHaveLength(6);
    document.forEach((element, index) => {
      const urdu = index === 0 ? 'Urdu1' : 'Urdu';
      // The set folds names that appear twice, as Arabic is both the recited text and a
      // translation language. Both sides are sorted because the order of the names does not matter
      // here.
      const expected = [...new Set(['Arabic', urdu, ...translationLanguages])].sort();
      expect(Object.keys(element).sort()).toEqual(expected);
    });
  });

  it('names absolute URLs of the files on its own origin', async () => {
    const { port, origin } = await serve();
    const document = jsonBody(await get(port, '/json/kalima.json')) as Record<string, string>[];
    document.forEach((element, index) => {
      for (const [name, url] of Object.entries(element)) {
        // Elements count from 0 and Kalmas from 1, so the element at index 2 must name `kalma3-`
        // files.
        expect(url).toBe(`${origin}/audio/kalma${index + 1}-${name}.mp3`);
      }
    });
  });

  it('is read by the app, and its URLs fetch the recitations', async () => {
    const { port, origin } = await serve();
    // The query must not keep the path from being recognised as the catalogue.
    const answer = await get(port, '/json/kalima.json?fresh=1');
    const catalogue = parseRecitationCatalogue(answer.body.toString('utf8'));
    const url = recitationUrl(catalogue, KalimaCatalogue.entry(3).recitationElement, 'French');
    expect(url).toBe(`${origin}/audio/kalma3-French.mp3`);
    // The check above has already failed if there is no URL, so the empty string is never parsed.
    // Only the path is taken, as `get` is given the port by itself.
    const audio = await get(port, new URL(url ?? '').pathname);
    expect(audio.body.equals(audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0))).toBe(true);
  });

  it('is JSON that a cache keeps only while the server confirms it unchanged', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    const etag = answer.headers.etag ?? '';
    // A strong tag: quoted, and without the `W/` prefix.
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get(port, '/json/kalima.json', { headers: { 'If-None-Match': etag } });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    expect(again.headers['content-length']).toBeUndefined();
    // A tag the server does not know must bring the whole document again, not a 304.
    const other = await get(port, '/json/kalima.json', { headers: { 'If-None-Match': '"x"' } });
    expect(jsonBody(other)).toEqual(jsonBody(answer));
  });

  it('may be read by pages of any origin', async () => {
    const { port } = await serve();
    const answer = await get(port, '/json/kalima.json');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('recitation audio', () => {
  // The file left out is on disk, but its name is no recitation of the first Kalma, so it is among
  // the refused names below.
  it.each(Object.keys(audioFiles).filter((name) => name !== 'kalma1-Urdu.mp3'))(
    'serves %s whole as MP3',
    async (name) => {
      const { port } = await serve();
      const answer = await get(port, `/audio/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('audio/mpeg');
      expect(answer.body.equals(audioFiles[name] ?? Buffer.alloc(0))).toBe(true);
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
    },
  );

  it('answers 404 for a recitation whose file is missing', async () => {
    const { port } = await serve();
    // The name is valid and passes the name check, so the answer is 404 for a missing file and not
    // the 400 of a refused name.
    expect((await get(port, '/audio/kalma2-Urdu.mp3')).status).toBe(404);
  });

  // Names are checked against the known recitations, so being on disk is not enough. The list has
  // plain and percent-encoded ways out of the folder, a seventh Kalma, an unknown language and a
  // wrong extension. The last one ends in an incomplete escape, which `decodeURIComponent` throws
  // on; that too must end as a 400.
  it.each([
    '/audio/../secret.txt',
    '/audio/..%2Fsecret.txt',
    '/audio/%2e%2e%2fsecret.txt',
    '/audio/..%5Csecret.txt',
    '/audio/..',
    '/audio/',
    '/audio/sub/kalma1-Arabic.mp3',
    '/audio/kalma1-Arabic.mp3/..',
    '/audio/kalma7-Arabic.mp3',
    '/audio/kalma1-Klingon.mp3',
    '/audio/kalma1-Urdu.mp3',
    '/audio/kalma1-Arabic.wav',
    '/audio/%E0%A4%A',
  ])('refuses %s', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(400);
    expect(answer.body.toString('utf8')).not.toContain(secret);
  });
});

describe('the web export', () => {
  it.each([
    ['/', 'index.html', 'text/html'],
    ['/index.html', 'index.html', 'text/html'],
    ['/app.js', 'app.js', 'text/javascript'],
    ['/app.js.map', 'app.js.map', 'application/json'],
    ['/styles/site.css', 'styles/site.css', 'text/css'],
    ['/logo.png', 'logo.png', 'image/png'],
    ['/anim.gif', 'anim.gif', 'image/gif'],
    ['/fonts/Amiri.ttf', 'fonts/Amiri.ttf', 'font/ttf'],
    ['/data.json', 'data.json', 'application/json'],
    ['/favicon.ico', 'favicon.ico', 'image/x-icon'],
    ['/app.js?v=2', 'app.js', 'text/javascript'],
  ])('serves %s from %s as %s', async (requestPath, file, type) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(200);
    // Only the start is compared, so that a charset may follow the type.
    expect(answer.headers['content-type']).toMatch(new RegExp(`^${type}`));
    expect(answer.body.toString('utf8')).toBe(webFiles[file]);
  });

  // A path without a file extension is taken as a route of the app and gets the index page.
  // `/styles` is a real folder of the fixture and must be treated the same way.
  it.each(['/home', '/kalma/3', '/styles', '/onboarding?page=2'])(
    'answers the app route %s with index.html',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body.toString('utf8')).toBe(webFiles['index.html']);
    },
  );

  // A path with an extension asks for a file. Answering it with the index page would hand HTML to
  // a page that expects a script or a stylesheet.
  it.each(['/missing.js', '/styles/missing.css', '/json/other.json'])(
    'answers 404 for the missing file %s',
    async (requestPath) => {
      const { port } = await serve();
      expect((await get(port, requestPath)).status).toBe(404);
    },
  );

  // `/../secret` has no extension, yet it must not fall back to the index page as a route would.
  // `/link.txt` is the symbolic link made in `beforeAll`.
  it.each([
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/styles/../../secret.txt',
    '/..%5Csecret.txt',
    '/../secret',
    '/link.txt',
  ])('never serves what lies outside it: %s', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toContain(secret);
  });

  it('answers 404 while there is no export, and still serves the catalogue', async () => {
    // The folder is never created, so even the fallback for routes finds no index page. The
    // catalogue does not come from the web root and stays available.
    const { port } = await serve([], { webRoot: path.join(fixture, 'not-built') });
    expect((await get(port, '/')).status).toBe(404);
    expect((await get(port, '/home')).status).toBe(404);
    expect((await get(port, '/json/kalima.json')).status).toBe(200);
  });

  // OPTIONS is refused here because the web export takes no preflight; the catalogue and the audio
  // do, as the preflight tests show.
  it.each([
    ['POST', '/index.html'],
    ['OPTIONS', '/index.html'],
    ['POST', '/json/kalima.json'],
    ['DELETE', '/audio/kalma1-Arabic.mp3'],
  ])('answers only GET and HEAD: %s %s', async (method, requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath, { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it.each(['/index.html', '/json/kalima.json', '/audio/kalma1-Arabic.mp3'])(
    'answers HEAD %s with the headers of GET and no body',
    async (requestPath) => {
      const { port } = await serve();
      const full = await get(port, requestPath);
      const head = await get(port, requestPath, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      // The length is that of the body GET would send, although HEAD sends none.
      expect(head.headers['content-length']).toBe(String(full.body.length));
      expect(head.headers.etag).toBe(full.headers.etag);
    },
  );
});

describe('fault modes', () => {
  it('catalogue-status=304 answers with neither a body nor a length', async () => {
    const { port } = await serve(['catalogue-status=304']);
    // HEAD is tried as well, so that the length it normally announces does not slip into a 304.
    for (const method of ['GET', 'HEAD']) {
      const answer = await get(port, '/json/kalima.json', { method });
      expect([answer.status, answer.body.length]).toEqual([304, 0]);
      expect(answer.headers['content-length']).toBeUndefined();
      // Without this a browser could go on showing the fault after the server is started again
      // without it.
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
    // The error must not carry the catalogue along, or an app that ignores the status would still
    // find its URLs.
    expect(answer.body.toString('utf8')).not.toContain('/audio/');
  });

  it('catalogue-malformed answers 200 with text the app cannot read', async () => {
    const { port } = await serve(['catalogue-malformed']);
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
    // The status is a plain 200, so the app can notice the fault only by parsing. The error must
    // be a `SyntaxError`, the kind that `JSON.parse` throws.
    expect(() => parseRecitationCatalogue(answer.body.toString('utf8'))).toThrow(SyntaxError);
  });

  // The second row joins two faults: the wait comes first, and the chosen status is sent when it
  // is over.
  it.each([
    [['catalogue-slow=1500'], 1500, 200],
    [['catalogue-slow=800', 'catalogue-status=502'], 800, 502],
  ])('%j holds the catalogue back until the wait is over', async (faults, delayMs, status) => {
    const waits: number[] = [];
    let endWait = (): void => undefined;
    // Takes the place of the server's timer: it notes the time asked for and resolves only when
    // the test calls `endWait`, so no real 1500 ms pass.
    const wait = (ms: number): Promise<void> => {
      waits.push(ms);
      return new Promise((resolve) => {
        endWait = resolve;
      });
    };
    // This constant hides the outer variable of the same name, but `serve` has already set that
    // one, so `afterEach` still closes the server.
    const running = await serve(faults, { wait });
    const arrived = nextRequest(running);
    let answered = false;
    const answer = get(running.port, '/json/kalima.json').then((result) => {
      answered = true;
      return result;
    });
    await arrived;
    // A full round trip on another path gives a catalogue answer sent too early the time to
    // arrive. Without it `answered` could be false merely because nothing had come back yet.
    expect((await get(running.port, '/index.html')).status).toBe(200);
    expect(answered).toBe(false);
    endWait();
    expect((await answer).status).toBe(status);
    // One wait of exactly the asked length, also when a status fault is set.
    expect(waits).toEqual([delayMs]);
  });

  it('catalogue-slow answers once a real short wait is over', async () => {
    // No `wait` is passed, so this runs the server's own one, which the tests above replace.
    const { port } = await serve(['catalogue-slow=20']);
    const answer = await get(port, '/json/kalima.json');
    expect(answer.status).toBe(200);
    expect(jsonBody(answer)).toHaveLength(6);
  });

  // Each row also names a path of the other kind, which must go on being answered: a hang holds
  // only the requests it is set for.
  it.each([
    ['catalogue-hang', '/json/kalima.json', '/audio/kalma1-Arabic.mp3'],
    ['audio-hang', '/audio/kalma1-Arabic.mp3', '/json/kalima.json'],
  ])('%s leaves %s unanswered until the request is aborted', async (fault, hung, other) => {
    const running = await serve([fault]);
    const arrived = nextRequest(running);
    const abort = new AbortController();
    let settled = false;
    // `finally` passes the rejection on, so `hanging` still rejects after the abort and is awaited
    // for that below.
    const hanging = get(running.port, hung, { signal: abort.signal }).finally(() => {
      settled = true;
    });
    await arrived;
    expect((await get(running.port, other)).status).toBe(200);
    expect(settled).toBe(false);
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
    // An error labelled as MP3 could be taken for a recitation by a player that looks at the type.
    expect(answer.headers['content-type']).not.toBe('audio/mpeg');
    expect((await get(port, '/json/kalima.json')).status).toBe(200);
  });

  it.each(['kalma1-Arabic.mp3', 'kalma3-French.mp3'])(
    'audio-truncated sends the first quarter of %s',
    async (name) => {
      const whole = audioFiles[name] ?? Buffer.alloc(0);
      const { port } = await serve(['audio-truncated']);
      const answer = await get(port, `/audio/${name}`);
      expect(answer.status).toBe(200);
      // The length matches the short body, so the client sees a complete answer and not a broken
      // connection.
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      // 400 bytes give 100; 1003 / 4 is 250.75 and gives 250.
      expect(answer.body.length).toBe(Math.floor(whole.length / 4));
      expect(answer.body.equals(whole.subarray(0, answer.body.length))).toBe(true);
    },
  );

  // The name check runs before the fault, so the answer is 400 and not the 503 that is set.
  it('audio faults leave the refusal of bad names as it is', async () => {
    const { port } = await serve(['audio-status=503']);
    expect((await get(port, '/audio/../secret.txt')).status).toBe(400);
  });
});

describe('compression', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  // The server may choose among the accepted encodings, so the test checks that its choice was
  // offered, then decodes the body by it. `/home` shows that the index page sent for a route is
  // compressed too.
  it.each([
    ['/index.html', 'br', 'index.html'],
    ['/app.js', 'gzip, deflate, br', 'app.js'],
    ['/app.js', 'gzip', 'app.js'],
    ['/styles/site.css', 'br;q=0.1, gzip', 'styles/site.css'],
    ['/data.json', 'br', 'data.json'],
    ['/app.js.map', 'gzip', 'app.js.map'],
    ['/fonts/Amiri.ttf', 'br', 'fonts/Amiri.ttf'],
    ['/favicon.ico', 'br', 'favicon.ico'],
    ['/home', 'gzip', 'index.html'],
  ])('sends %s compressed for Accept-Encoding %j', async (requestPath, accepted, file) => {
    const { port } = await serve();
    const answer = await get(port, requestPath, { headers: { 'Accept-Encoding': accepted } });
    const encoding = answer.headers['content-encoding'] ?? '';
    expect(['br', 'gzip']).toContain(encoding);
    expect(accepted).toContain(encoding);
    // Tells a shared cache to keep the copies apart by this request header, so that a client
    // without brotli is not handed a brotli body.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoders[encoding]?.(answer.body).toString('utf8')).toBe(webFiles[file]);
  });

  it('sends the catalogue compressed', async () => {
    const { port } = await serve();
    const plain = await get(port, '/json/kalima.json');
    const answer = await get(port, '/json/kalima.json', { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.length).toBeLessThan(plain.body.length / 4);
    expect(zlib.brotliDecompressSync(answer.body).equals(plain.body)).toBe(true);
  });

  // Three reasons to send a file as it is: the client wants no encoding, it accepts only deflate,
  // which the server does not use, or the format is already compressed, as PNG, GIF and MP3 are.
  it.each([
    ['/app.js', 'identity'],
    ['/app.js', 'deflate'],
    ['/logo.png', 'gzip, br'],
    ['/anim.gif', 'br'],
    ['/audio/kalma1-Arabic.mp3', 'gzip, br'],
  ])('sends %s as it is for Accept-Encoding %j', async (requestPath, accepted) => {
    const { port } = await serve();
    const plain = await get(port, requestPath);
    const answer = await get(port, requestPath, { headers: { 'Accept-Encoding': accepted } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(plain.body)).toBe(true);
  });

  it('gives each encoded copy a tag of its own, and answers 304 only to its own', async () => {
    const { port } = await serve();
    const tagFor = async (accepted: string) =>
      (await get(port, '/app.js', { headers: { 'Accept-Encoding': accepted } })).headers.etag ?? '';
    const [plain, br, gzip] = [await tagFor('identity'), await tagFor('br'), await tagFor('gzip')];
    expect(new Set([plain, br, gzip]).size).toBe(3);
    const ask = (accepted: string, tag: string) =>
      get(port, '/app.js', { headers: { 'Accept-Encoding': accepted, 'If-None-Match': tag } });
    expect((await ask('br', br)).status).toBe(304);
    // The client holds the brotli copy but now accepts only gzip. A 304 would tell it to reuse
    // bytes in an encoding it did not ask for.
    expect((await ask('gzip', br)).status).toBe(200);
    // `If-None-Match` compares weakly, so the `W/` prefix, which a proxy may add, does not prevent
    // the match.
    expect((await ask('identity', `W/${plain}`)).status).toBe(304);
  });

  it('serves the same copies when they were made before they were asked for', async () => {
    const files = new FileStore();
    // The copies must be made before the server starts, and in the same store that is handed to
    // it; a store of its own would begin empty.
    await prepareFiles(path.join(fixture, 'web'), files);
    const { port } = await serve([], { files });
    const answer = await get(port, '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(zlib.brotliDecompressSync(answer.body).toString('utf8')).toBe(webFiles['app.js']);
  });
});

describe('caching of the web export', () => {
  it.each([
    '/_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js',
    '/assets/images/emblem.64bbed7c6b3719aebea21a66ae32142d.png',
  ])('lets any cache keep the content-hashed %s for a year', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(200);
    // 31536000 seconds are 365 days. `immutable` spares even the check on reload, which works
    // because changed content gets a new hash and so a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/home', '/app.js', '/favicon.ico', '/data.json'])(
    'has %s, whose name stays when it changes, asked after before each use',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      // `no-cache` lets a cache keep the file but makes it ask before each use; the 304 below
      // keeps that cheap.
      expect(answer.headers['cache-control']).toBe('no-cache');
      const etag = answer.headers.etag ?? '';
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await get(port, requestPath, { headers: { 'If-None-Match': etag } });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      expect(again.headers['cache-control']).toBe('no-cache');
    },
  );

  it('tells the files apart by their tags', async () => {
    const { port } = await serve();
    const index = await get(port, '/index.html');
    // Sends the tag of another file. If tags did not depend on the file, this would wrongly answer
    // 304.
    const app = await get(port, '/app.js', {
      headers: { 'If-None-Match': index.headers.etag ?? '' },
    });
    expect(app.status).toBe(200);
    expect(app.body.toString('utf8')).toBe(webFiles['app.js']);
  });
});

describe('recitation ranges', () => {
  const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
  const french = '/audio/kalma3-French.mp3';

  it('says it serves ranges, to pages of any origin', async () => {
    const { port } = await serve();
    const answer = await get(port, french);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Page scripts cannot read `Content-Range` from another origin unless it is exposed by name.
    expect(answer.headers['access-control-expose-headers']).toContain('Content-Range');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // Both ends of a range count, and the file has bytes 0 to 1002. `-3` means the last three, from
  // 1003 - 3 = 1000, and an end of 9999 is cut to 1002.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, 1002],
    ['bytes=-3', 1000, 1002],
    ['bytes=500-9999', 500, 1002],
  ])('answers Range %s with 206 and bytes %i to %i', async (range, start, end) => {
    const { port } = await serve();
    const answer = await get(port, french, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(answer.headers['content-length']).toBe(String(end - start + 1));
    // `subarray` leaves out its end, a range includes it, hence the one added.
    expect(answer.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const { port } = await serve();
    // 1003 is the first position past the last byte, the smallest start that cannot be met.
    const answer = await get(port, french, { headers: { Range: 'bytes=1003-' } });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${whole.length}`);
  });

  // `If-Range` asks for the part only if the tag still matches. Otherwise the whole file comes
  // with 200, so that the client does not join parts of two versions.
  it('sends the whole file when the client holds another version of it', async () => {
    const { port } = await serve();
    const etag = (await get(port, french)).headers.etag ?? '';
    const same = await get(port, french, { headers: { Range: 'bytes=0-9', 'If-Range': etag } });
    expect(same.status).toBe(206);
    const other = await get(port, french, { headers: { Range: 'bytes=0-9', 'If-Range': '"old"' } });
    expect(other.status).toBe(200);
    expect(other.body.equals(whole)).toBe(true);
  });

  it('answers 304 to a client that holds the file', async () => {
    const { port } = await serve();
    const etag = (await get(port, french)).headers.etag ?? '';
    // Both headers are sent to show the order: the tag is compared first, so the answer is 304 and
    // not 206.
    const again = await get(port, french, {
      headers: { 'If-None-Match': etag, Range: 'bytes=0-9' },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(again.headers['content-length']).toBeUndefined();
  });
});

describe('fault modes, for pages of other origins', () => {
  // The last two rows set no fault: they are the ordinary errors for a missing file and for a
  // refused name.
  it.each([
    [['catalogue-status=503'], '/json/kalima.json', 503],
    [['catalogue-malformed'], '/json/kalima.json', 200],
    [['audio-status=500'], '/audio/kalma1-Arabic.mp3', 500],
    [['audio-truncated'], '/audio/kalma1-Arabic.mp3', 200],
    [[], '/audio/kalma2-Urdu.mp3', 404],
    [[], '/audio/kalma7-Arabic.mp3', 400],
  ])('%j answers %s readably, with %i, and keeps it out of caches', async (faults, url, status) => {
    const { port } = await serve(faults);
    const answer = await get(port, url, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.status).toBe(status);
    // Without this header a page of another origin sees only a failed request and cannot tell a
    // 503 from a lost connection.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    if (faults.length > 0) expect(answer.headers['cache-control']).toBe('no-store');
    // With a tag, a client could later have the faulty answer confirmed as unchanged.
    expect(answer.headers.etag).toBeUndefined();
  });

  it('audio-truncated sends the first quarter for a range request too', async () => {
    const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
    const { port } = await serve(['audio-truncated']);
    const answer = await get(port, '/audio/kalma3-French.mp3', { headers: { Range: 'bytes=0-' } });
    // The fault passes over the range: 200 with the first 250 bytes, not 206.
    expect(answer.status).toBe(200);
    expect(answer.body.equals(whole.subarray(0, Math.floor(whole.length / 4)))).toBe(true);
  });
});

describe('the CORS preflight', () => {
  // Sends by hand what a browser sends before a cross-origin request that needs permission.
  // `headers` comes last, so a test can add to the defaults or replace them.
  const preflight = (port: number, requestPath: string, headers: Record<string, string> = {}) =>
    get(port, requestPath, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        ...headers,
      },
    });

  it.each(['/json/kalima.json', '/json/kalima.json?fresh=1', '/audio/kalma3-French.mp3'])(
    'allows GET and HEAD of %s with the headers the page names',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await preflight(port, requestPath, {
        'Access-Control-Request-Headers': 'range, x-trace',
      });
      expect([answer.status, answer.body.length]).toEqual([204, 0]);
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, HEAD',
        'access-control-allow-headers': 'range, x-trace',
      });
      // HTTP allows no `Content-Length` on a 204.
      expect(answer.headers['content-length']).toBeUndefined();
    },
  );

  it('names no headers when the page asks for none', async () => {
    const { port } = await serve();
    const answer = await preflight(port, '/audio/kalma1-Arabic.mp3');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBeUndefined();
  });

  // A browser does not send the real request after a failed preflight, so a fault that also held
  // the preflight would never be seen by the page as the fault it is meant to be.
  it('is answered while a fault mode holds the requests themselves', async () => {
    const { port } = await serve(['catalogue-hang', 'audio-status=500']);
    expect((await preflight(port, '/json/kalima.json')).status).toBe(204);
    expect((await preflight(port, '/audio/kalma1-Arabic.mp3')).status).toBe(204);
  });

  it('refuses names that are no recitation as GET does', async () => {
    const { port } = await serve();
    const answer = await preflight(port, '/audio/../secret.txt');
    expect(answer.status).toBe(400);
    // The name is checked before the preflight is answered, so a refused name gets no permission
    // either.
    expect(answer.headers['access-control-allow-methods']).toBeUndefined();
  });
});

describe('files that cannot be read', () => {
  // Only the reading of a file is replaced, so the file is on disk and the failure comes when its
  // bytes are read.
  const failingStore = (code: string) =>
    new FileStore({
      readFile: async () => {
        // Shaped like an error of Node's file system: a `code` property, and a message that begins
        // with the code, which the log line below is matched against.
        throw Object.assign(new Error(`${code}: too many open files`), { code });
      },
    });

  // The file exists, so a 404 would be untrue; 503 says that trying again may help. The route
  // reads the index page, and the audio must keep its cross-origin header even when it fails.
  it.each([
    ['EMFILE', '/app.js', {}],
    ['EACCES', '/home', {}],
    ['EIO', '/audio/kalma1-Arabic.mp3', { 'access-control-allow-origin': '*' }],
  ])(
    'answer %s for %s with 503 that no cache keeps, and a log line',
    async (code, requestPath, headers) => {
      const lines: string[] = [];
      const { port } = await serve([], {
        files: failingStore(code),
        log: (line) => lines.push(line),
      });
      const answer = await get(port, requestPath);
      expect(answer.status).toBe(503);
      expect(answer.headers).toMatchObject({ 'cache-control': 'no-store', ...headers });
      expect(answer.headers.etag).toBeUndefined();
      // One failed request must write exactly one line, for example `Could not read <path>:
      // EMFILE: too many open files`.
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^Could not read .+: ${code}: `))]);
    },
  );

  it('answer 404 when the file is gone by the time it is read', async () => {
    // The file is on disk, but reading it says it is not there, as when it is deleted between
    // being found and being read. That counts as missing, unlike the codes above.
    const files = new FileStore({
      readFile: async () => {
        throw Object.assign(new Error('ENOENT: gone'), { code: 'ENOENT' });
      },
    });
    const { port } = await serve([], { files, log: () => undefined });
    expect((await get(port, '/app.js')).status).toBe(404);
    expect((await get(port, '/audio/kalma1-Arabic.mp3')).status).toBe(404);
  });
});
