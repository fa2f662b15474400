// `npm run check:android`: the Android build without an Android SDK. Exports the Android (Hermes) bundle, so every
// module the app imports must build for Android, and checks it holds no web-only module; prebuilds the native
// project in a temporary copy of the repository (no android/ folder is ever made here) and checks its manifests
// against config/android-manifest.json. Exits non-zero with every difference when something is off.
// `--lines` prints every line read from the manifests; `--manifest-only` skips the bundle.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import {
  actualLines,
  compareLines,
  expectedLines,
  formatDifferences,
  LIST_FILE,
  parseXml,
} from './check-android-manifest.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kavrino-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
const problems = [];

const run = (label, cmd, args, cwd) => {
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`${label}: done in ${seconds} s`);
    return result.stdout;
  }
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
    .replace(/\x1b\[[0-9;]*m/g, '')
    .trim()
    .split('\n')
    .slice(-40)
    .join('\n');
  problems.push(`${label} failed (exit ${result.status ?? result.signal}):\n${output}`);
  return undefined;
};

// Folders of the repository the native project never needs, and the native folders themselves.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
  'e2e',
  'demo-backend',
]);

function prebuild() {
  const project = join(work, 'project');
  mkdirSync(project);
  for (const entry of readdirSync(root))
    if (!notCopied.has(entry)) cpSync(join(root, entry), join(project, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const done = run(
    'prebuild (android)',
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install'],
    project,
  );
  return done === undefined ? undefined : project;
}

/** The Android source folders of the native packages that autolinking links into the app. */
function linkedPackageFolders() {
  const folders = new Set();
  const expoModules = run(
    'autolinking (Expo modules)',
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    root,
  );
  for (const module of expoModules ? JSON.parse(expoModules).modules : [])
    for (const project of module.projects ?? []) folders.add(project.sourceDir);
  const communityModules = run(
    'autolinking (React Native packages)',
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    root,
  );
  for (const dependency of Object.values(
    communityModules ? JSON.parse(communityModules).dependencies : {},
  )) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) folders.add(sourceDir);
  }
  return [...folders].sort();
}

const readXml = async (file, base) =>
  existsSync(file)
    ? { xml: await parseXml(readFileSync(file, 'utf8')), source: relative(base, file) }
    : undefined;

async function checkManifest(project) {
  const app = join(project, 'android', 'app', 'src');
  const main = await readXml(join(app, 'main', 'AndroidManifest.xml'), project);
  if (main === undefined) {
    problems.push('prebuild made no android/app/src/main/AndroidManifest.xml');
    return;
  }
  const variants = [];
  for (const name of readdirSync(app).sort()) {
    const manifest =
      name === 'main' ? undefined : await readXml(join(app, name, 'AndroidManifest.xml'), project);
    if (manifest) variants.push({ name, ...manifest });
  }
  const folders = linkedPackageFolders();
  const libraries = [];
  for (const folder of folders) {
    const manifest = await readXml(join(folder, 'src', 'main', 'AndroidManifest.xml'), root);
    if (manifest) libraries.push(manifest);
  }
  // `@xml/name`: the app's own resource first, then the linked packages' (merged the same way by the build).
  const readResource = async (reference) => {
    const name = reference.replace(/^@xml\//, '');
    for (const [dir, base] of [
      [join(app, 'main'), project],
      ...folders.map((folder) => [join(folder, 'src', 'main'), root]),
    ]) {
      const found = await readXml(join(dir, 'res', 'xml', `${name}.xml`), base);
      if (found) return found;
    }
    return undefined;
  };
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const list = JSON.parse(readFileSync(join(root, LIST_FILE), 'utf8'));
  const actual = await actualLines({ main, variants, libraries, readResource });
  if (process.argv.includes('--lines'))
    for (const [line, source] of actual) console.log(`  ${line}    (${source})`);
  const differences = compareLines(
    expectedLines(list, { linkHosts: exp.extra?.linkHosts ?? [] }),
    actual,
  );
  if (differences.length > 0) problems.push(formatDifferences(differences));
  else console.log(formatDifferences(differences));
}

// Packages that only the web build may contain; on Android they mean a web-only import.
const WEB_ONLY = ['react-dom', 'react-native-web'];

function checkBundle() {
  const out = join(work, 'bundle');
  const done = run(
    'export (android bundle)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear', '--source-maps'],
    root,
  );
  if (done === undefined) return;
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const bundle = files.find((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  const map = files.find((f) => f.endsWith('.map'));
  if (bundle === undefined || map === undefined) {
    problems.push(`the Android export made no bundle with its source map in ${folder}`);
    return;
  }
  const sources = JSON.parse(readFileSync(join(folder, map), 'utf8')).sources ?? [];
  // A package's own module may carry ".web" in its name and be imported by that name on every platform (Reanimated's
  // layout animation presets are): only the app's own `*.web.*` files count.
  const webOnly = sources.filter(
    (source) =>
      WEB_ONLY.some((pkg) => source.includes(`/node_modules/${pkg}/`)) ||
      (!source.includes('/node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(source)),
  );
  if (webOnly.length > 0)
    problems.push(
      `the Android bundle holds web-only modules (import them only from *.web.ts files):\n${webOnly
        .slice(0, 20)
        .map((source) => `  ${source}`)
        .join('\n')}`,
    );
  const megabytes = (statSync(join(folder, bundle)).size / 1024 / 1024).toFixed(1);
  console.log(`Android bundle: ${bundle} (${megabytes} MB, ${sources.length} modules)`);
}

try {
  const project = prebuild();
  if (project) await checkManifest(project);
  if (!process.argv.includes('--manifest-only')) checkBundle();
} catch (error) {
  problems.push(`the Android check broke: ${error instanceof Error ? error.stack : String(error)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\nAndroid check FAILED:\n\n${problems.join('\n\n')}`);
  process.exit(1);
}
console.log('Android check passed.');
