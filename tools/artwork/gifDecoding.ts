/** A GIF as the frames a viewer shows, each the whole picture in RGBA. */
export interface DecodedGif {
  readonly width: number;
  readonly height: number;
  readonly frames: Uint8Array[];
  /** Each frame's delay in milliseconds. */
  readonly delays: number[];
}

/**
 * Three bytes per colour, so colour `i` starts at `i * 3`.
 */
type Palette = Uint8Array;

/** Reads the LZW-coded indexes of one frame's image data. */
function decodeLzw(data: Uint8Array, minimumCodeSize: number, pixelCount: number): Uint8Array {
  // With a minimum code size of 2, clear is 4, end is 5, codes start 3 bits wide and the first
  // learned entry is 6.
  const clear = 1 << minimumCodeSize;
  const end = clear + 1;
  const out = new Uint8Array(pixelCount);
  let written = 0;
  let dictionary: number[][] = [];
  let codeSize = minimumCodeSize + 1;
  const reset = () => {
    // The empty entries hold the places of the clear and end codes, so that learned entries get
    // the right numbers.
    dictionary = Array.from({ length: clear + 2 }, (_, code) => (code < clear ? [code] : []));
    codeSize = minimumCodeSize + 1;
  };
  reset();
  let previous: number[] | undefined;
  let bitBuffer = 0;
  let bitCount = 0;
  for (const byte of data) {
    // Codes are packed from the lowest bit up and may straddle bytes. At most 11 bits are left
    // over here, so the buffer never holds more than 19.
    bitBuffer |= byte << bitCount;
    bitCount += 8;
    while (bitCount >= codeSize) {
      const code = bitBuffer & ((1 << codeSize) - 1);
      bitBuffer >>>= codeSize;
      bitCount -= codeSize;
      if (code === clear) {
        reset();
        previous = undefined;
        continue;
      }
      if (code === end) return out;
      const known = dictionary[code];
      // A code may name the entry that is only about to be added; that entry is the previous one
      // plus its own first index. After previous [1], such a code means [1, 1].
      const entry = known ?? (previous ? [...previous, previous[0] ?? 0] : undefined);
      if (!entry) throw new Error(`Bad LZW code ${code}`);
      for (const index of entry) if (written < pixelCount) out[written++] = index;
      // The first code after a clear has no predecessor and adds nothing; the dictionary stops at
      // 4096 entries, the limit of 12-bit codes.
      if (previous && dictionary.length < 4096) dictionary.push([...previous, entry[0] ?? 0]);
      previous = entry;
      // The width grows as soon as the table fills the current one: from 3 to 4 bits when the
      // eighth entry is stored. A step earlier or later would misread every code that follows.
      if (dictionary.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    }
  }
  return out;
}

/** Decodes a GIF89a whose frames do not dispose (each drawn over the one before). */
export function decodeGif(bytes: Uint8Array): DecodedGif {
  let at = 0;
  // Reading past the end gives 0 but still advances `at`, which lets the frame loop notice
  // truncated data and stop.
  const byte = () => bytes[at++] ?? 0;
  const word = () => byte() | (byte() << 8);
  const table = (packed: number): Palette => {
    // The low three bits give the table's size as a power of two: 4 means 32 colours, 96 bytes.
    const length = 3 * (1 << ((packed & 7) + 1));
    const colors = bytes.subarray(at, at + length);
    at += length;
    return colors;
  };
  const subBlocks = (): Uint8Array => {
    const parts: number[] = [];
    // Each block starts with its length, and a zero length ends the chain.
    for (let size = byte(); size > 0; size = byte()) {
      parts.push(...bytes.subarray(at, at + size));
      at += size;
    }
    return Uint8Array.from(parts);
  };
  const signature = String.fromCharCode(...bytes.subarray(0, 6));
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error('Not a GIF');
  at = 6;
  const width = word();
  const height = word();
  const screenPacked = byte();
  // Skips the background colour index and the pixel aspect ratio.
  at += 2;
  const globalPalette = screenPacked & 0x80 ? table(screenPacked) : new Uint8Array(0);
  const canvas = new Uint8Array(width * height * 4);
  const frames: Uint8Array[] = [];
  const delays: number[] = [];
  let transparentIndex: number | undefined;
  let delay = 0;
  for (;;) {
    const introducer = byte();
    if (introducer === 0x3b || at > bytes.length) break;
    if (introducer === 0x21) {
      const label = byte();
      // Every extension's data is consumed, so kinds not handled below, such as the looping one,
      // are stepped over.
      const data = subBlocks();
      if (label === 0xf9) {
        const disposal = ((data[0] ?? 0) >> 2) & 7;
        if (disposal >= 2) throw new Error('Only frames that do not dispose are read');
        // The delay is stored low byte first in hundredths of a second: 12 becomes 120 ms.
        delay = ((data[1] ?? 0) | ((data[2] ?? 0) << 8)) * 10;
        transparentIndex = (data[0] ?? 0) & 1 ? data[3] : undefined;
      }
      continue;
    }
    if (introducer !== 0x2c) throw new Error(`Unexpected block 0x${introducer.toString(16)}`);
    // The calls run from left to right, which must match the order of the fields in the file.
    const [left, top, frameWidth, frameHeight] = [word(), word(), word(), word()];
    const packed = byte();
    if (packed & 0x40) throw new Error('Interlaced frames are not read');
    const palette = packed & 0x80 ? table(packed) : globalPalette;
    const minimumCodeSize = byte();
    const indexes = decodeLzw(subBlocks(), minimumCodeSize, frameWidth * frameHeight);
    indexes.forEach((index, i) => {
      // A transparent pixel leaves what earlier frames drew there.
      if (index === transparentIndex) return;
      const x = left + (i % frameWidth);
      const y = top + Math.floor(i / frameWidth);
      if (x >= width || y >= height) return;
      const target = (y * width + x) * 4;
      canvas.set(
        [palette[index * 3] ?? 0, palette[index * 3 + 1] ?? 0, palette[index * 3 + 2] ?? 0, 255],
        target,
      );
    });
    // The canvas goes on being drawn over, so each frame needs its own copy.
    frames.push(canvas.slice());
    delays.push(delay);
    // Transparency applies to one frame only; the next must declare its own.
    transparentIndex = undefined;
  }
  return { width, height, frames, delays };
}
