// Metro: Expo's defaults (ES module imports kept for tree shaking in production web exports), plus the web export's
// steps below, each of which the README gives with its measured saving. BUNDLER_STEPS_OFF (names, comma-separated)
// leaves steps out, for `npm run bench` to measure each against the build without it.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const off = new Set((process.env.BUNDLER_STEPS_OFF ?? '').split(',').filter(Boolean));
const metroDir = path.join(__dirname, 'scripts', 'metro');

// "package-index-imports" and "schema-exports": steps of the Babel transform (scripts/metro/transformer.js).
config.transformer.babelTransformerPath = path.join(metroDir, 'transformer.js');

// "inline-requires": the web build evaluates a module when its first binding is used, not when the file that imports
// it runs (React Native's own default for its apps; modules with side effects stay eager).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.dev || options.platform !== 'web' || off.has('inline-requires')) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// "fixed-names": every module's short names drawn from one fixed order (scripts/metro/minifier.js).
if (!off.has('fixed-names')) {
  config.transformer.minifierPath = path.join(metroDir, 'minifier.js');
  config.transformer.unstable_disableNormalizePseudoGlobals = true;
}

// "color-stand-in": on the web, React Navigation's `color` package (and its five helpers) gives way to the app's own
// module of the calls it makes (src/platform/color); Android keeps the package.
if (!off.has('color-stand-in')) {
  const standIn = path.join(__dirname, 'src', 'platform', 'color', 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && moduleName === 'color'
      ? { type: 'sourceFile', filePath: standIn }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;

// "lazy-chunk-sharing": Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk that index.html loads at start, so code that only later pages use would come with the first download. Here
// such modules stay in each lazy chunk that needs them (the module registry keeps the first definition). The export's
// serializer is used as it is, with that one step left out; a change of that step in Expo fails the build here.
const serializeChunks = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [require.resolve('expo/metro-config')],
});
if (!off.has('lazy-chunk-sharing')) {
  const Module = require('node:module');
  const file = serializeChunks;
  const source = fs.readFileSync(file, 'utf8');
  const commonStep = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  if (source.split(commonStep).length !== 2) {
    throw new Error(`metro.config.js: ${file} no longer has its common-chunk step`);
  }
  const chunking = new Module(file, module);
  chunking.filename = file;
  chunking.paths = Module._nodeModulePaths(path.dirname(file));
  chunking._compile(source.replace(commonStep, 'const commonChunk = undefined;'), file);
  require(file).graphToSerialAssetsAsync = chunking.exports.graphToSerialAssetsAsync;
}

// "compile-hints": every script of the web export opens with V8's compile-hints comment, so that the browser compiles
// its functions while the script downloads instead of on the main thread at each first call (scripts/metro/compileHints.js).
if (!off.has('compile-hints')) {
  const { withCompileHints } = require('./scripts/metro/compileHints');
  const chunking = require(serializeChunks);
  const serialize = chunking.graphToSerialAssetsAsync;
  chunking.graphToSerialAssetsAsync = async (...args) => {
    const result = await serialize(...args);
    const web = args[4].transformOptions.platform === 'web';
    return web ? { ...result, artifacts: withCompileHints(result.artifacts) } : result;
  };
}
