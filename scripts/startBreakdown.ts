// What fills the web start: each byte of the scripts a start loads, given by the source maps
// to the package or the src/ folder it came from.
import fs from 'node:fs';

import { startBundles } from './productionBundle';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment of a source map's `mappings`, decoded: its fields, the first relative. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The part a source file belongs to: its package under node_modules, or its top src/ folder. */
export function partOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0]! : '(app root)';
}

/**
 * Bytes of `script` per part, by its source map: each mapped segment runs to the next one on
 * its line (UTF-16 columns, counted in UTF-8 bytes). Metro writes a module per line, so the
 * bytes no source claims on a line (the module's wrapper) go with the source beside them; a
 * line with no source at all (an asset's entry) is "(unmapped)".
 */
export function attribute(script: string, map: SourceMap, into = new Map<string, number>()) {
  const lines = script.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments: { from: number; part: string | undefined }[] = [{ from: 0, part: undefined }];
    let column = 0;
    for (const segment of (mapLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0]!;
      let part: string | undefined;
      if (fields.length >= 4) {
        source += fields[1]!;
        part = partOf(map.sources[source] ?? '');
      }
      segments.push({ from: column, part });
    }
    let owner = segments.find(({ part }) => part !== undefined)?.part ?? '(unmapped)';
    segments.forEach(({ from, part }, at) => {
      owner = part ?? owner;
      const to = at + 1 < segments.length ? segments[at + 1]!.from : line.length;
      const text =
        line.slice(from, to) + (at + 1 === segments.length && index + 1 < lines.length ? '\n' : '');
      if (text.length > 0) into.set(owner, (into.get(owner) ?? 0) + Buffer.byteLength(text));
    });
  });
  return into;
}

/** Lines a source-mapped export adds at the end of each script (the map's address, its id). */
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** A script of a source-mapped export as an export without maps writes it. */
export const withoutMapComments = (script: string) => script.replace(MAP_COMMENT, '');

export interface StartPart {
  part: string;
  bytes: number;
}

/**
 * The start's `scripts` (exported with their `.map` beside them), largest part first; the
 * map-comment lines, which a release export without maps does not carry, are left out.
 */
export function startBreakdown(scripts: readonly string[]): StartPart[] {
  const parts = new Map<string, number>();
  for (const file of scripts) {
    const script = withoutMapComments(fs.readFileSync(file, 'utf8'));
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    attribute(script, map, parts);
  }
  return [...parts]
    .map(([part, bytes]) => ({ part, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.part.localeCompare(b.part));
}

/** Parts below this many bytes are summed on one line. */
const SHOWN_FROM_BYTES = 10_000;

/** The breakdown as lines: each part's bytes and share of the start, largest first. */
export function breakdownLines(parts: readonly StartPart[], minimum = SHOWN_FROM_BYTES): string[] {
  const total = parts.reduce((sum, { bytes }) => sum + bytes, 0);
  const line = (name: string, bytes: number) =>
    `  ${name.padEnd(36)} ${bytes.toLocaleString('en-US').padStart(10)} B  ${((bytes / total) * 100).toFixed(1).padStart(5)} %`;
  const shown = parts.filter(({ bytes }) => bytes >= minimum);
  const rest = parts.filter(({ bytes }) => bytes < minimum);
  const lines = shown.map(({ part, bytes }) => line(part, bytes));
  if (rest.length > 0) {
    lines.push(
      line(
        `${rest.length} smaller parts`,
        rest.reduce((sum, { bytes }) => sum + bytes, 0),
      ),
    );
  }
  return lines;
}

if (require.main === module) {
  // npx tsx scripts/startBreakdown.ts <export dir>: the breakdown of a web export made with
  // --source-maps.
  const outDir = process.argv[2] ?? '';
  const parts = startBreakdown(startBundles(outDir, 'web'));
  for (const line of breakdownLines(parts)) console.log(line);
}
