import zlib from 'node:zlib';

import { type ColorType, PNG } from 'pngjs';

/** PNG's row filters: none, sub, up, average, Paeth; -1 picks one per row. */
const rowFilters = [0, 1, 2, 3, 4, -1];
/** zlib's default and its "filtered" strategy, which suits filtered rows. */
const deflateStrategies = [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED];

interface PixelFacts {
  readonly opaque: boolean;
  readonly gray: boolean;
  /** The distinct RGBA colours, up to 257: more cannot go into a palette. */
  readonly colors: Map<number, number>;
}

function factsOf(rgba: Uint8Array): PixelFacts {
  let opaque = true;
  let gray = true;
  const colors = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const [r = 0, g = 0, b = 0, a = 0] = rgba.subarray(i, i + 4);
    if (a !== 255) opaque = false;
    if (r !== g || g !== b) gray = false;
    if (colors.size <= 256) {
      const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
      if (!colors.has(key)) colors.set(key, colors.size);
    }
  }
  return { opaque, gray, colors };
}

/** The colour types that hold these pixels without loss. */
function losslessColorTypes({ opaque, gray }: PixelFacts): ColorType[] {
  if (gray) return opaque ? [0, 2] : [4, 6];
  return opaque ? [2] : [6];
}

function directPng(
  rgba: Uint8Array,
  width: number,
  height: number,
  colorType: ColorType,
  filterType: number,
  deflateStrategy: number,
): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba);
  return PNG.sync.write(png, {
    colorType,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    filterType,
    deflateStrategy,
  });
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit palette PNG of pixels with at most 256 colours, the translucent ones first. */
function palettePng(
  rgba: Uint8Array,
  width: number,
  height: number,
  colors: ReadonlyMap<number, number>,
): Buffer {
  const keys = [...colors.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
  const indexOf = new Map(keys.map((key, index) => [key, index]));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const palette = Buffer.from(
    keys.flatMap((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff]),
  );
  const alphas = keys.map((key) => key & 0xff);
  const translucent = alphas.findLastIndex((alpha) => alpha !== 255) + 1;
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const [r = 0, g = 0, b = 0, a = 0] = rgba.subarray(i, i + 4);
      rows[y * (width + 1) + 1 + x] =
        indexOf.get(((r << 24) | (g << 16) | (b << 8) | a) >>> 0) ?? 0;
    }
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    ...(translucent > 0 ? [chunk('tRNS', Buffer.from(alphas.slice(0, translucent)))] : []),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The smallest PNG that decodes to exactly these RGBA pixels: a palette where the picture has
 * at most 256 colours, otherwise the leanest colour type (no alpha channel for an opaque
 * picture, grey for a grey one), each tried with every row filter and two deflate strategies.
 */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const facts = factsOf(rgba);
  const candidates: Buffer[] = [];
  if (facts.colors.size <= 256) candidates.push(palettePng(rgba, width, height, facts.colors));
  for (const colorType of losslessColorTypes(facts)) {
    for (const filterType of rowFilters) {
      for (const strategy of deflateStrategies) {
        candidates.push(directPng(rgba, width, height, colorType, filterType, strategy));
      }
    }
  }
  return candidates.reduce((best, candidate) =>
    candidate.length < best.length ? candidate : best,
  );
}
