import path from 'node:path';

import { createRecitationServer } from '../server/recitationServer';

// The sample recitation server over a given web export, on a free port of the loopback.
// Usage: tsx bench/serve.ts <web export folder>
const [webRoot] = process.argv.slice(2);
if (!webRoot) {
  console.error('Usage: tsx bench/serve.ts <web export folder>');
  process.exit(2);
}

const server = createRecitationServer({
  webRoot: path.resolve(webRoot),
  audioDir: path.resolve(__dirname, '..', 'server', 'audio'),
  precompress: true,
});
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Not listening on TCP');
  console.log(`http://127.0.0.1:${address.port}`);
});
