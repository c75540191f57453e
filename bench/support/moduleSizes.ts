/*
 * Bytes of a bundle by the source file they came from, read from its source map: each mapping segment's
 * generated text is counted for the source it points at, up to the next segment.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let start = 0;
    let current = -1;
    const flush = (end: number) => {
      const name = current >= 0 ? map.sources[current] : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      flush(column);
      start = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        current = source;
      } else {
        current = -1;
      }
      // The remaining fields (line, column, name) move state that sizes do not need, but they must be
      // read to keep the relative source index right: only the source delta matters here.
    }
    flush(lineLength + 1);
  });
  return sizes;
}

/** Groups a source path under its package (or its folder of the app) for a summary. */
export function packageOf(path: string): string {
  const parts = path.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return path.replace(/^.*?\/(src|packages)\//, '$1/');
}
