import { decode } from '@jridgewell/sourcemap-codec';

/*
 * Bytes of a bundle by the source file they came from, read from its source map: each mapping segment's
 * generated text is counted for the source it points at, up to the next segment.
 */
interface SourceMap {
  sources: string[];
  mappings: string;
}

export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  decode(map.mappings).forEach((segments, lineIndex) => {
    let start = 0;
    let current = -1;
    const flush = (end: number) => {
      const name = current >= 0 ? map.sources[current]! : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    };
    for (const segment of segments) {
      flush(segment[0]);
      start = segment[0];
      current = segment.length > 1 ? segment[1]! : -1;
    }
    flush((lines[lineIndex]?.length ?? 0) + 1);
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
