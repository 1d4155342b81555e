/*
 * Checks how KalimaService fetches its catalogue, what it keeps when a fetch fails, and what it
 * gives to a press in the meantime. A fake HTTP client supplies the answers and a recorder
 * collects the log, and both are new in each `setup`, so no catalogue passes from one test to the
 * next. Held requests let a test choose the order in which overlapping fetches complete. The tests
 * of a press look at its promise from outside, to tell "still waiting" from "given nothing".
 */
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakeHttp } from '../platform/testing/fakeHttp';
import { KalimaService } from './KalimaService';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'http://10.0.0.2/json/kalima.json';
/**
 * The tag ends up in the first address, which shows which fetch a held catalogue came from. There
 * are two elements so that a shorter catalogue can be told from a merged one.
 */
const catalogue = (tag: string) =>
  JSON.stringify([{ Arabic: `http://h/${tag}.mp3` }, { Arabic: 'http://h/2.mp3' }]);

function setup() {
  const http = new FakeHttp();
  const logs = new LogRecorder();
  const service = new KalimaService({
    get: http.get,
    log: logs.log,
    settings: { catalogueUrl: URL },
  });
  // Reads the service anew at every call, so one function serves before and after a fetch; it
  // gives undefined while no catalogue is held.
  const arabic = () => service.kalimaAudioUrls?.[0]?.get('Arabic');
  return { http, logs, service, arabic };
}

describe('KalimaService.fetchKalimaAudioUrls', () => {
  it('holds the fetched catalogue, asking the setting URL with the catalogue limits', async () => {
    const { http, service, arabic, logs } = setup();
    http.ok(URL, catalogue('first'));
    await service.fetchKalimaAudioUrls();
    expect(arabic()).toBe('http://h/first.mp3');
    expect(http.requests).toEqual([{ url: URL, limits: { silenceMs: 30_000, maxBytes: 262_144 } }]);
    expect(logs.lines).toEqual([]);
  });

  // The 201 carries a valid catalogue and still fails, so a success status other than 200 isn't
  // enough. The JSON case matches part of the message, as its wording depends on the JavaScript
  // engine. In the UTF-8 case the byte 0xff, which UTF-8 never allows, stands at index 1, counted
  // from zero.
  it.each([
    [
      'status 404',
      { status: 404, body: new TextEncoder().encode(catalogue('x')) },
      'Exception: Failed to load Kalima audio URLs',
    ],
    [
      'status 201',
      { status: 201, body: new TextEncoder().encode(catalogue('x')) },
      'Exception: Failed to load Kalima audio URLs',
    ],
    ['a transport error', new Error('Network request failed'), 'Network request failed'],
    [
      'the silence limit',
      new Error('Request timed out: nothing arrived for 30000 ms: ' + URL),
      'Request timed out: nothing arrived for 30000 ms: ' + URL,
    ],
    [
      'a body that is not JSON',
      { status: 200, body: new TextEncoder().encode('<html>') },
      expect.stringContaining('JSON'),
    ],
    [
      'a wrong shape',
      { status: 200, body: new TextEncoder().encode('[{"Arabic":1}]') },
      'Recitation "Arabic" of element 0 is not a text',
    ],
    [
      'invalid UTF-8',
      { status: 200, body: new Uint8Array([0x5b, 0xff, 0x5d]) },
      'Invalid UTF-8 at byte 1',
    ],
  ])(
    'on %s logs the cause, never throws, and keeps the catalogue held before',
    async (_case, answer, line) => {
      const { http, service, arabic, logs } = setup();
      // A good catalogue comes first, so that a failed fetch which cleared or replaced it would be
      // noticed.
      http.ok(URL, catalogue('old'));
      await service.fetchKalimaAudioUrls();
      http.answer(URL, answer);
      await expect(service.fetchKalimaAudioUrls()).resolves.toBeUndefined();
      expect(arabic()).toBe('http://h/old.mp3');
      expect(logs.lines).toEqual([line]);
    },
  );

  it('stays without a catalogue when the first fetch fails', async () => {
    const { http, service, logs } = setup();
    http.answer(URL, { status: 404, body: new Uint8Array() });
    await service.fetchKalimaAudioUrls();
    expect(service.kalimaAudioUrls).toBeUndefined();
    expect(logs.lines).toEqual(['Exception: Failed to load Kalima audio URLs']);
  });

  it('lets the fetch that completes last win when fetches overlap', async () => {
    const { http, service, arabic } = setup();
    const body = (tag: string) => ({ status: 200, body: new TextEncoder().encode(catalogue(tag)) });
    http.hold(URL);
    const first = service.fetchKalimaAudioUrls();
    const second = service.fetchKalimaAudioUrls();
    // The 1 picks the later of the two held requests, so the second fetch completes before the
    // first.
    http.release(URL, body('second'), 1);
    await second;
    expect(arabic()).toBe('http://h/second.mp3');
    http.release(URL, body('first'));
    await first;
    // The older request wins here because it completed last: the order of completion decides, not
    // the order of asking.
    expect(arabic()).toBe('http://h/first.mp3');
  });

  it('replaces the catalogue whole, never mixing old and new elements', async () => {
    const { http, service } = setup();
    http.ok(URL, catalogue('old'));
    await service.fetchKalimaAudioUrls();
    http.ok(URL, JSON.stringify([{ Arabic: 'http://h/new.mp3' }]));
    await service.fetchKalimaAudioUrls();
    // The old catalogue had two elements, so a merge by position would leave two here.
    expect(service.kalimaAudioUrls).toHaveLength(1);
  });
});

it('is one instance for the whole run', () => {
  expect(KalimaService.instance).toBeInstanceOf(KalimaService);
  expect(KalimaService.instance).toBe(KalimaService.instance);
});

describe('KalimaService.catalogueForPress', () => {
  /** The press's catalogue so far: 'waiting' until it is given. */
  function watch(service: KalimaService) {
    // A text and not undefined, because undefined is itself an answer: no catalogue to give.
    let given: unknown = 'waiting';
    service.catalogueForPress().then(
      (catalogue) => (given = catalogue),
      () => (given = 'failed'),
    );
    // A function, since the value changes after `watch` has returned.
    return () => given;
  }
  // Node runs `setImmediate` callbacks after the pending promise continuations, however long their
  // chain, so a press that still reads 'waiting' afterwards really is waiting.
  const flush = () => new Promise((done) => setImmediate(done));

  it('waits for a first catalogue still on its way, and gives it once it came', async () => {
    const { http, service } = setup();
    http.hold(URL);
    const fetched = service.fetchKalimaAudioUrls();
    const given = watch(service);
    await flush();
    expect(given()).toBe('waiting');
    http.release(URL, { status: 200, body: new TextEncoder().encode(catalogue('late')) });
    await fetched;
    await flush();
    expect(given()).toBe(service.kalimaAudioUrls);
    expect(service.kalimaAudioUrls?.[0]?.get('Arabic')).toBe('http://h/late.mp3');
  });

  it('gives nothing once every fetch under way has failed, the first failing first', async () => {
    const { http, service } = setup();
    http.hold(URL);
    const fetches = [service.fetchKalimaAudioUrls(), service.fetchKalimaAudioUrls()];
    const given = watch(service);
    http.release(URL, new Error('Network request failed'));
    await flush();
    // One fetch has failed but the other is still under way and could bring a catalogue, so the
    // press must not give up yet.
    expect(given()).toBe('waiting');
    http.release(URL, { status: 500, body: new Uint8Array() });
    await Promise.all(fetches);
    await flush();
    expect(given()).toBeUndefined();
  });

  it('gives the catalogue held at once, without waiting for a fetch under way', async () => {
    const { http, service } = setup();
    http.ok(URL, catalogue('held'));
    await service.fetchKalimaAudioUrls();
    const held = service.kalimaAudioUrls;
    // Set after the first fetch has completed, so it holds back just the second one.
    http.hold(URL);
    const stillComing = service.fetchKalimaAudioUrls();
    const given = watch(service);
    await flush();
    expect(given()).toBe(held);
    // Lets the held fetch finish, so that no work is left pending when the test ends.
    http.release(URL);
    await stillComing;
  });

  it('gives nothing at once when no catalogue is held and no fetch is under way', async () => {
    const { service } = setup();
    const given = watch(service);
    await flush();
    // Undefined and not 'waiting': with no fetch to wait for, the promise has to resolve, or a
    // press would hang.
    expect(given()).toBeUndefined();
  });
});
