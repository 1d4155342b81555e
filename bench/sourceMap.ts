/** The parts of a version 3 source map that say which source each stretch of output came from. */
export interface SourceMapDocument {
  sources: (string | null)[];
  mappings: string;
}

/** A stretch of generated code, as offsets into the code string, and the source it maps to. */
export interface MappedSpan {
  /** Null where the output maps to no source (bundler glue). */
  source: string | null;
  start: number;
  end: number;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, digit) => [char, digit]));

/** The signed numbers of one Base64 VLQ segment. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a Base64 VLQ digit: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished Base64 VLQ segment: "${segment}"`);
  return values;
}

/**
 * Cuts the generated code into spans, one per mapping segment, each running to the next
 * segment on its line or to the line's end. Text before a line's first segment maps to nothing.
 */
export function mappedSpans(code: string, map: SourceMapDocument): MappedSpan[] {
  const spans: MappedSpan[] = [];
  const lines = map.mappings.split(';');
  let lineStart = 0;
  let sourceIndex = 0;
  for (const line of lines) {
    if (lineStart > code.length) break;
    const newline = code.indexOf('\n', lineStart);
    const lineEnd = newline === -1 ? code.length : newline;
    let column = 0;
    let current: MappedSpan = { source: null, start: lineStart, end: lineEnd };
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      const at = Math.min(lineStart + column, lineEnd);
      current.end = at;
      if (current.end > current.start) spans.push(current);
      let source: string | null = null;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex] ?? null;
      }
      current = { source, start: at, end: lineEnd };
    }
    current.end = lineEnd;
    if (current.end > current.start) spans.push(current);
    lineStart = lineEnd + 1;
  }
  if (lineStart < code.length) spans.push({ source: null, start: lineStart, end: code.length });
  return spans;
}

/** Finds the source of a generated position (zero-based line and column). */
export function sourceLocator(
  code: string,
  map: SourceMapDocument,
): (line: number, column: number) => string | null {
  const spans = mappedSpans(code, map);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  return (line, column) => {
    const offset = (lineStarts[line] ?? code.length) + column;
    let low = 0;
    let high = spans.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const span = spans[middle];
      if (!span) break;
      if (offset < span.start) high = middle - 1;
      else if (offset >= span.end) low = middle + 1;
      else return span.source;
    }
    return null;
  };
}
