/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { statSync } from 'node:fs';
import path from 'node:path';

import { FileStore } from './fileStore';
import { get, serverFixture } from './testSupport';

/**
 * Checks that files carry their modification time as Last-Modified and that If-Modified-Since is
 * answered by it. The same cases run against a store that holds files in memory and one that sends
 * them from disk, since both must give the same headers. The catalogue has no file behind it and
 * so no such time.
 */
const { root, serve } = serverFixture();

/**
 * Functions and not ready options, so that each test gets a store of its own with nothing kept
 * from another.
 */
const stores: [string, () => { files?: FileStore }][] = [
  ['held in memory', () => ({})],
  ['sent from disk', () => ({ files: new FileStore({ largestHeldBytes: 8 }) })],
];

describe.each(stores)('Last-Modified of files %s', (_store, options) => {
  it.each([
    ['/app.js', 'web/app.js'],
    ['/', 'web/index.html'],
    ['/audio/kalma3-French.mp3', 'audio/kalma3-French.mp3'],
  ])('%s is its file’s time, and answers If-Modified-Since', async (requestPath, file) => {
    const { port } = await serve([], options());
    // HTTP dates have whole seconds, so the file's milliseconds are dropped: a time ending in
    // 12.750 s is given as 12 s.
    const modified = new Date(statSync(path.join(root(), file)).mtimeMs).toUTCString();
    const answer = await get(port, requestPath);
    expect([answer.status, answer.headers['last-modified']]).toEqual([200, modified]);
    const asking = async (headers: Record<string, string>) =>
      (await get(port, requestPath, { headers })).status;
    // One second either way is the smallest step such a date can show.
    const later = new Date(Date.parse(modified) + 1000).toUTCString();
    const earlier = new Date(Date.parse(modified) - 1000).toUTCString();
    expect(await asking({ 'If-Modified-Since': modified })).toBe(304);
    expect(await asking({ 'If-Modified-Since': later })).toBe(304);
    expect(await asking({ 'If-Modified-Since': earlier })).toBe(200);
    // A date that cannot be parsed is ignored, and the file is sent in full.
    expect(await asking({ 'If-Modified-Since': 'yesterday' })).toBe(200);
    // An entity tag, where one is given, is what counts.
    expect(await asking({ 'If-Modified-Since': later, 'If-None-Match': '"other"' })).toBe(200);
    const again = await get(port, requestPath, { headers: { 'If-Modified-Since': modified } });
    expect([again.body.length, again.headers['last-modified']]).toEqual([0, modified]);
  });
});

it('gives the catalogue, made by the server, no Last-Modified', async () => {
  const { port } = await serve();
  const answer = await get(port, '/json/kalima.json');
  expect(answer.headers['last-modified']).toBeUndefined();
  const asked = await get(port, '/json/kalima.json', {
    headers: { 'If-Modified-Since': new Date().toUTCString() },
  });
  // Without a time of its own, the catalogue is sent in full even when asked about the present
  // moment.
  expect(asked.status).toBe(200);
});
