// `node scripts/check-first-download.mjs [export dir]`: fails when the web export's first download (the scripts that
// index.html loads) holds a screen: a package's `screens.ts(x)` or a `*Screen.tsx`, `*ScreenView.tsx`, `*Page.tsx` or
// `*Preview.tsx` module outside the home shell. Screens arrive with their routes, through `import()`.
// Reads the export in the given directory (default dist/), or exports one there when it has none.
// FIRST_DOWNLOAD_CHECK=warn lists the offenders without failing.
// `--largest[=N]` lists instead the N (30) largest project modules of the first download with the chain of imports
// that pulls each in, and the largest packages with the project files that import them.
import { join } from 'node:path';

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

/** The project files that `source` imports statically and that ship in the first download. */
function staticImports(from, text, shipped) {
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

/** Prints the verdict; returns the exit status (0 in warn mode). */
export function checkFirstDownload(dir = 'dist', mode = process.env.FIRST_DOWNLOAD_CHECK) {
  const offenders = screensInFirstDownload(dir);
  if (offenders.length === 0) {
    console.log('first download: no screen outside the home shell');
    return 0;
  }
  const warnOnly = mode === 'warn';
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
