// The web export that every script makes (browser tests, bench, first-download check) and what is in it.
// - `WEB_EXPORT_ENV`: the settings of a production web export: Expo's tree shaking of unused exports.
// - `exportWeb()`: `expo export --platform web` with them, source maps included.
// - `readWebExport()`: the export's chunks (raw and gzip sizes, which ones index.html loads) and, from the source maps,
//   the bytes of each module in the first download.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Tree shaking needs the optimised graph; both apply to production bundles only, never to the dev server's. The
 * environment wins (EXPO_UNSTABLE_TREE_SHAKING=0 for a comparison).
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build of `projectRoot` into `outDir`; returns the exit status. */
export function exportWeb({ projectRoot = '.', outDir = 'dist', env = {} } = {}) {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    '--source-maps',
  ];
  return (
    spawnSync('npx', args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...WEB_EXPORT_ENV, ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    }).status ?? 1
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, i) => [char, i]));

/** The source-map segments of one generated line: [column, source index] pairs (the source absent: -1). */
function* segmentsOfMappings(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`Not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      yield { line, column, source: fields.length >= 4 ? source : -1 };
    }
    line += 1;
  }
}

/**
 * Bytes of generated code per source file of one chunk: each mapped segment counts up to the next segment of its
 * line. Code no segment maps (the module wrappers' glue) is left out.
 */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const bytes = new Map();
  let previous;
  const close = (next) => {
    if (!previous || previous.source < 0) return;
    const text = lines[previous.line] ?? '';
    const end = next && next.line === previous.line ? next.column : text.length;
    const name = map.sources[previous.source];
    const size = Buffer.byteLength(text.slice(previous.column, end));
    bytes.set(name, (bytes.get(name) ?? 0) + size);
  };
  for (const segment of segmentsOfMappings(map.mappings)) {
    close(segment);
    previous = segment;
  }
  close(undefined);
  return bytes;
}

/** The package a bundled file belongs to: "react-dom", "@react-navigation/native", "src/" or "(other)". */
export function packageOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = path.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (/(^|\/)src\//.test(path)) return 'src/';
  return '(other)';
}

/** A source map's file name, relative to the project: "/src/App.tsx" → "src/App.tsx". */
export const projectPath = (source) => source.replace(/\\/g, '/').replace(/^\/+/, '');

/**
 * What a web export holds: every chunk with its raw and gzip size and whether index.html loads it, the bytes per
 * source file of the chunks index.html loads (the first download) and those files' texts.
 */
export function readWebExport(dir = 'dist') {
  const htmlFile = join(dir, 'index.html');
  if (!existsSync(htmlFile)) throw new Error(`No web export in ${dir}`);
  const html = readFileSync(htmlFile, 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
      (match) => match[1].replace(/^\//, '').split('?')[0],
    ),
  );
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = [];
  const firstDownload = new Map();
  const sourcesContent = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = join(jsDir, name);
    const path = relative(dir, file).replace(/\\/g, '/');
    const body = readFileSync(file);
    const chunk = {
      file: path,
      initial: initial.has(path),
      raw: body.length,
      gzip: gzipSync(body).length,
    };
    chunks.push(chunk);
    if (!chunk.initial) continue;
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile))
      throw new Error(`No source map beside ${path}: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [source, size] of bytesPerSource(body.toString('utf8'), map)) {
      firstDownload.set(source, (firstDownload.get(source) ?? 0) + size);
    }
    map.sources.forEach((source, i) => {
      // A module that the map names but none of its code was mapped still ships.
      if (!firstDownload.has(source)) firstDownload.set(source, 0);
      if (map.sourcesContent?.[i] != null) sourcesContent.set(source, map.sourcesContent[i]);
    });
  }
  chunks.sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw);
  return { chunks, firstDownload, sourcesContent };
}

/** Bytes per package of the first download, largest first. */
export function packagesOfFirstDownload(firstDownload) {
  const totals = new Map();
  for (const [source, size] of firstDownload) {
    const name = packageOfSource(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Whether `dir` holds a web export whose first download has its source maps. */
export function hasSourceMappedExport(dir) {
  try {
    readWebExport(dir);
    return true;
  } catch {
    return false;
  }
}
