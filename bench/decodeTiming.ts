import { catalogueDocument } from '../server/catalogueDocument';

// Times the catalogue decoder on a document as large as the catalogue fetch accepts, in a
// process of its own so that its first call is as cold as at start-up. With
// `--without-text-decoder` the platform's TextDecoder is removed first, as on Hermes.
// Prints one line of JSON: { firstMs, medianMs, bytes }.

const CATALOGUE_LIMIT = 256 * 1024;
const RUNS = 21;

/** The sample catalogue repeated, with Urdu names among its members, cut to exactly the limit. */
function catalogueOfLimit(): Uint8Array {
  const elements = catalogueDocument('http://127.0.0.1:8080').map((element) => ({
    ...element,
    اردو: 'http://127.0.0.1:8080/audio/%D8%A7%D8%B1%D8%AF%D9%88.mp3',
  }));
  const encoder = new TextEncoder();
  const one = encoder.encode(JSON.stringify(elements));
  const bytes = new Uint8Array(CATALOGUE_LIMIT);
  for (let at = 0; at < CATALOGUE_LIMIT; at += one.length) {
    bytes.set(one.subarray(0, Math.min(one.length, CATALOGUE_LIMIT - at)), at);
  }
  // A cut inside a character would be refused: end on whole ASCII characters instead.
  let end = CATALOGUE_LIMIT;
  while ((bytes[end - 1] as number) >= 0x80) end -= 1;
  bytes.fill(0x20, end);
  return bytes;
}

async function main(): Promise<void> {
  if (process.argv.includes('--without-text-decoder')) {
    Reflect.deleteProperty(globalThis, 'TextDecoder');
  }
  const { decodeUtf8 } = await import('../src/recitation/utf8');
  const bytes = catalogueOfLimit();
  const time = () => {
    const start = performance.now();
    decodeUtf8(bytes);
    return performance.now() - start;
  };
  const firstMs = time();
  const runs = Array.from({ length: RUNS }, time).sort((a, b) => a - b);
  const medianMs = runs[Math.floor(RUNS / 2)];
  console.log(JSON.stringify({ firstMs, medianMs, bytes: bytes.length }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
