// `node scripts/check-first-download.mjs [export dir]`: fails when the web export's first download (the scripts that
// index.html loads) holds a screen: a package's `screens.ts(x)` or a `*Screen.tsx`, `*ScreenView.tsx`, `*Page.tsx` or
// `*Preview.tsx` module outside the home shell. Screens arrive with their routes, through `import()`.
// Reads the export in the given directory (default dist/), or exports one there when it has none.
// It fails as well when the first download holds a module of the shell that a feature's wiring defers (an `import()`
// in src/shell/kavrino/features/: its rows' classes, records, theme values) and that no wiring file imports at start;
// deferred packages (data packages, which fetched chunks may share) and modules that a wiring also imports statically
// are listed only.
// FIRST_DOWNLOAD_CHECK=warn lists the offenders without failing.
// `--largest[=N]` lists instead the N (30) largest project modules of the first download with the chain of imports
// that pulls each in, and the largest packages with the project files that import them.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import {
  exportWeb,
  hasSourceMappedExport,
  packagesOfFirstDownload,
  projectPath,
  readWebExport,
} from './web-export.mjs';

/**
 * The home shell is the start path's own screen; the router's page frames (RoutePage) host pages, they are none; the
 * comparison page's empty state is one of the shell's cards (a card builder draws it inside the comparison screen),
 * handed out with the other card builders.
 */
const ALLOWED = [
  'src/shell/kavrino/feature/home/',
  'src/shell/kavrino/navigation/',
  'src/shell/kavrino/custom_widgets/comparison/EmptyComparisonScreen.tsx',
];
const SCREEN_MODULE = /(Screen|ScreenView|Page|Preview)\.tsx$/;
const SCREENS_SURFACE = /^src\/.*\/screens\.tsx?$/;

export function isScreenModule(path) {
  if (!path.startsWith('src/') || ALLOWED.some((folder) => path.startsWith(folder))) return false;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return SCREENS_SURFACE.test(path) || SCREEN_MODULE.test(name);
}

const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'];
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** The bare specifiers (packages) that `text` imports statically. */
function packageImports(text) {
  const found = new Set();
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const specifier = match[1] ?? match[2];
    if (specifier.startsWith('.') || specifier.startsWith('@/')) continue;
    const parts = specifier.split('/');
    found.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return found;
}

const NAMED_IMPORT =
  /^\s*import\s+(?!type\b)(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s+['"]([^'"]+)['"]/gm;

// The web export imports the app's names past their package indexes (scripts/metro/packageIndexImports.js): an
// import of a package's names reaches the modules that define them.
const require = createRequire(import.meta.url);
const { exportTable } = require('./metro/packageIndexImports.js');

/** The shipped modules that define the names `from` imports of a package surface that did not ship itself. */
function pastIndex(from, specifier, names, shipped) {
  const surface = resolveSpecifier(from, specifier);
  const table = surface && exportTable(resolve(surface));
  if (!table) return [];
  return names
    .map((name) => table.get(name)?.file)
    .filter(Boolean)
    .map((file) => relative(process.cwd(), file).replace(/\\/g, '/'))
    .filter((path) => shipped.has(path));
}

/** The project files that `source` imports statically and that ship in the first download. */
function staticImports(from, text, shipped) {
  const named = new Map();
  for (const match of text.matchAll(NAMED_IMPORT)) {
    const names = match[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]);
    named.set(match[2], [...(named.get(match[2]) ?? []), ...names]);
  }
  const found = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const specifier = match[1] ?? match[2];
    let base;
    if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
    else if (specifier.startsWith('.')) base = join(from, '..', specifier).replace(/\\/g, '/');
    else continue;
    const candidates = EXTENSIONS.flatMap((ext) => [base + ext, `${base}/index${ext}`]);
    const hit = candidates.find((candidate) => shipped.has(candidate));
    if (hit) found.push(hit);
    else found.push(...pastIndex(from, specifier, named.get(specifier) ?? [], shipped));
  }
  return found;
}

/** The shortest chain of static imports from the entry to each file (as far as the sources tell). */
function importChains(sources, entry) {
  const shipped = new Map(sources.map((source) => [source.path, source.text]));
  const parent = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of staticImports(file, shipped.get(file) ?? '', shipped)) {
      if (parent.has(next)) continue;
      parent.set(next, file);
      queue.push(next);
    }
  }
  return (file) => {
    if (!parent.has(file)) return [];
    const chain = [];
    for (let at = file; at !== null; at = parent.get(at)) chain.unshift(at);
    return chain;
  };
}

/** The screens in the first download of the export in `dir`, with their sizes and import chains. */
export function screensInFirstDownload(dir) {
  const { firstDownload, sourcesContent } = readWebExport(dir);
  const sources = [...firstDownload.keys()].map((source) => ({
    path: projectPath(source),
    text: sourcesContent.get(source) ?? '',
  }));
  const chainOf = importChains(sources, 'index.ts');
  return [...firstDownload]
    .map(([source, bytes]) => ({ path: projectPath(source), bytes }))
    .filter(({ path }) => isScreenModule(path))
    .sort((a, b) => a.path.localeCompare(b.path))
    .map((offender) => ({ ...offender, chain: chainOf(offender.path) }));
}

const WIRING = 'src/shell/kavrino/features';
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The project file a specifier of `from` names, if it exists. */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = join(from, '..', specifier).replace(/\\/g, '/');
  else return undefined;
  return EXTENSIONS.flatMap((ext) => [base + ext, `${base}/index${ext}`]).find(
    (candidate) => candidate !== base && existsSync(candidate),
  );
}

/** The wiring files (not their tests), with their text. */
function wiringFiles(folder = WIRING) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return wiringFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [{ path, text: readFileSync(path, 'utf8') }]
      : [];
  });
}

/**
 * The modules that the wiring files load through `import()` (screens aside) and that ship in the first download,
 * each with the wiring files that defer it and those that import it at start.
 */
export function deferredInFirstDownload(dir) {
  const { firstDownload } = readWebExport(dir);
  const shipped = new Set([...firstDownload.keys()].map((source) => projectPath(source)));
  const files = wiringFiles();
  const deferredBy = new Map();
  for (const { path, text } of files) {
    for (const match of text.matchAll(DYNAMIC_IMPORT)) {
      const target = resolveSpecifier(path, match[1]);
      if (target === undefined || isScreenModule(target) || !shipped.has(target)) continue;
      deferredBy.set(target, [...new Set([...(deferredBy.get(target) ?? []), path])]);
    }
  }
  return [...deferredBy]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, by]) => {
      const eager = files
        .filter((file) => staticImports(file.path, file.text, new Set([path])).length > 0)
        .map((file) => file.path);
      // Only the shell's own deferred modules must stay out; a package may be shared by fetched chunks.
      const fails = path.startsWith('src/shell/') && eager.length === 0;
      return { path, by, eager, fails };
    });
}

/** Prints the largest project modules and packages of the first download, with what pulls each in. */
export function listLargest(dir = 'dist', count = 30) {
  const { firstDownload, sourcesContent } = readWebExport(dir);
  const sources = [...firstDownload.keys()].map((source) => ({
    path: projectPath(source),
    text: sourcesContent.get(source) ?? '',
  }));
  const chainOf = importChains(sources, 'index.ts');
  const project = [...firstDownload]
    .map(([source, bytes]) => ({ path: projectPath(source), bytes }))
    .filter(({ path }) => path.startsWith('src/') || path === 'index.ts');
  const total = project.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`project modules: ${project.length}, ${(total / 1024).toFixed(1)} KiB raw`);
  for (const { path, bytes } of project.sort((a, b) => b.bytes - a.bytes).slice(0, count)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${path}`);
    const chain = chainOf(path);
    if (chain.length > 1) console.log(`             via ${chain.slice(0, -1).join(' → ')}`);
  }
  const importers = new Map();
  for (const { path, text } of sources) {
    if (!path.startsWith('src/') && path !== 'index.ts') continue;
    for (const name of packageImports(text)) {
      importers.set(name, [...(importers.get(name) ?? []), path]);
    }
  }
  console.log('packages:');
  for (const [name, bytes] of packagesOfFirstDownload(firstDownload).slice(0, count)) {
    if (name === 'src/') continue;
    const by = importers.get(name) ?? [];
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${name}`);
    if (by.length > 0) {
      const shown = by.slice(0, 6).join(', ') + (by.length > 6 ? `, … (${by.length})` : '');
      console.log(`             imported by ${shown}`);
    }
  }
}

/** Prints the deferred modules of the first download; returns whether one of them fails the check. */
function reportDeferred(dir) {
  const deferredShipped = deferredInFirstDownload(dir);
  if (deferredShipped.length === 0) {
    console.log('first download: no module that a feature defers');
    return false;
  }
  console.log('first download: modules that a feature defers but that load with the app:');
  for (const { path, by, eager, fails } of deferredShipped) {
    const why = eager.length > 0 ? `; imported at start by ${eager.join(', ')}` : '';
    console.log(`  ${fails ? 'FAIL ' : ''}${path} (deferred by ${by.join(', ')}${why})`);
  }
  return deferredShipped.some(({ fails }) => fails);
}

/** Prints the verdict; returns the exit status (0 in warn mode). */
export function checkFirstDownload(dir = 'dist', mode = process.env.FIRST_DOWNLOAD_CHECK) {
  const warnOnly = mode === 'warn';
  const deferredFails = reportDeferred(dir);
  const offenders = screensInFirstDownload(dir);
  if (offenders.length === 0) {
    console.log('first download: no screen outside the home shell');
    return deferredFails && !warnOnly ? 1 : 0;
  }
  console.log(
    `first download: ${offenders.length} screen module(s) load with the app` +
      (warnOnly ? ' (FIRST_DOWNLOAD_CHECK=warn: not failing)' : '') +
      '; each should arrive with its route through import():',
  );
  for (const { path, bytes, chain } of offenders) {
    console.log(`  ${path} (${(bytes / 1024).toFixed(1)} KiB)`);
    if (chain.length > 1) console.log(`    via ${chain.slice(0, -1).join(' → ')}`);
  }
  return warnOnly ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const largest = process.argv.slice(2).find((arg) => arg.startsWith('--largest'));
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  if (!hasSourceMappedExport(dir)) {
    const status = exportWeb({ outDir: dir });
    if (status !== 0) process.exit(status);
  }
  if (largest) listLargest(dir, Number(largest.split('=')[1] ?? 30));
  else process.exit(checkFirstDownload(dir));
}
