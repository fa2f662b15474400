// Metro: Expo's defaults (ES module imports kept for tree shaking in production web exports), plus one stand-in.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { checkZodDoor, zodDoorModules } = require('./scripts/metro/zodDoor');

const config = getDefaultConfig(__dirname);

// zod's core re-exports every locale as one namespace, which the bundle cannot shake (about 270 KB of messages in
// 50 languages); the app speaks to zod in English only.
const zodInside = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');

// Nor does it turn schemas into JSON Schema, read JSON Schema or compile schemas (about 70 KB): one stand-in answers
// for those modules, with every name they export (checked here, so that a new zod version cannot drop one quietly).
const zodGenerators = [
  'core/compile.js',
  'core/to-json-schema.js',
  'core/json-schema-processors.js',
  'core/json-schema-generator.js',
  'classic/from-json-schema.js',
];
const zodStandIn = path.join(__dirname, 'scripts', 'metro', 'zodWithoutGenerators.js');
const exportedNames = (file) => {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Set();
  for (const match of text.matchAll(/^export (?:function|const|class|let) ([A-Za-z_$][\w$]*)/gm)) {
    names.add(match[1]);
  }
  for (const match of text.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
};
const standInNames = exportedNames(zodStandIn);
const zodGeneratorFiles = new Set(
  zodGenerators.map((name) => {
    const file = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', name);
    const missing = [...exportedNames(file)].filter((exported) => !standInNames.has(exported));
    if (missing.length > 0) {
      throw new Error(
        `scripts/metro/zodWithoutGenerators.js lacks ${missing.join(', ')} of zod's ${name}`,
      );
    }
    return file;
  }),
);

// Two list and table libraries reach React Native through CommonJS on the web, which keeps all of react-native-web's
// exports in the first download. The table library ships an ES module build beside its CommonJS one (its package.json
// names only the latter); the list library gets a module with exactly the names it reads (checked here: a name its
// build reads that the stand-in lacks fails the bundling, not the app).
const flashListDist = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'dist',
);
const flashListReactNative = path.join(__dirname, 'scripts', 'metro', 'reactNativeForFlashList.js');
const reanimatedTable = path.dirname(require.resolve('react-native-reanimated-table/package.json'));
const reanimatedTableModule = path.join(reanimatedTable, 'lib', 'module', 'index.js');
{
  const offered = new Set(
    [...fs.readFileSync(flashListReactNative, 'utf8').matchAll(/^\s+([A-Za-z]\w*),?$/gm)].map(
      (m) => m[1],
    ),
  );
  const read = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
      } else if (entry.name.endsWith('.js')) {
        const text = fs.readFileSync(file, 'utf8');
        for (const match of text.matchAll(/\breact_native_\d+\.([A-Za-z_$][\w$]*)/g))
          read.add(match[1]);
      }
    }
  };
  walk(flashListDist);
  const missing = [...read].filter((name) => !offered.has(name));
  if (missing.length > 0) {
    throw new Error(`scripts/metro/reactNativeForFlashList.js lacks ${missing.join(', ')}`);
  }
}
const isInside = (file, dir) => file.startsWith(dir + path.sep);

// zod's modules import one another as namespaces, which the tree shaking keeps whole; a step of the transformer
// turns those into named imports (scripts/metro/zodTransformer.js).
config.transformer.babelTransformerPath = path.join(
  __dirname,
  'scripts',
  'metro',
  'zodTransformer.js',
);

// The app's one door to zod takes each part from the module of zod that defines it (scripts/metro/zodDoor.js).
const zodDoor = path.join(__dirname, 'src', 'platform', 'zod');
checkZodDoor(zodDoor);

// rxjs's package points bundlers at its ES5 build, whose classes come from tslib's helpers (and all of tslib with
// them); its ES2015 build is the same code without either. Only the package's root is imported anywhere.
const rxjsEs2015 = path.join(
  path.dirname(require.resolve('rxjs/package.json')),
  'dist',
  'esm',
  'index.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: rxjsEs2015 };
    if (moduleName === 'react-native' && isInside(context.originModulePath, flashListDist)) {
      return { type: 'sourceFile', filePath: flashListReactNative };
    }
    if (moduleName === 'react-native-reanimated-table') {
      return { type: 'sourceFile', filePath: reanimatedTableModule };
    }
  }
  if (
    Object.hasOwn(zodDoorModules, moduleName) &&
    path.dirname(context.originModulePath) === zodDoor
  ) {
    return { type: 'sourceFile', filePath: zodDoorModules[moduleName] };
  }
  if (moduleName === '../locales/index.js' && zodInside.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (zodInside.test(context.originModulePath) && moduleName.endsWith('.js')) {
    const target = path.join(path.dirname(context.originModulePath), moduleName);
    if (zodGeneratorFiles.has(target)) return { type: 'sourceFile', filePath: zodStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build evaluates a module when its first binding is used, not when the file that imports it runs: the
// start-up then runs only the code it needs (React Native's own default for its apps; modules that the tree shaking
// counts as having side effects stay eager). Development and the other platforms keep Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.dev || options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Production bundles: every module's short names from one fixed order, the module wrapper's parameters included
// (scripts/metro/minifier.js).
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'metro', 'minifier.js');
config.transformer.unstable_disableNormalizePseudoGlobals = true;

module.exports = config;

// Expo's web export puts every module that two lazily loaded chunks share into one "__common" chunk that index.html
// loads at start, so code that only later pages use (the readers, the kit's views, the checkout's engine) would come
// with the first download after all. The export here leaves such modules in each lazy chunk that needs them instead
// (the module registry keeps the first definition, so a module is still made once): the first download holds the
// start path only, and a page's chunk brings what it shares with other pages. The export's own serializer is used
// as it is, with that one step left out; a change of that step in a new Expo version fails the build here.
{
  const Module = require('node:module');
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/metro-config')],
  });
  const source = fs.readFileSync(file, 'utf8');
  const commonStep = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  if (source.split(commonStep).length !== 2) {
    throw new Error(
      `metro.config.js: ${file} no longer has its common-chunk step; check the chunking`,
    );
  }
  const chunking = new Module(file, module);
  chunking.filename = file;
  chunking.paths = Module._nodeModulePaths(path.dirname(file));
  chunking._compile(source.replace(commonStep, 'const commonChunk = undefined;'), file);
  require(file).graphToSerialAssetsAsync = chunking.exports.graphToSerialAssetsAsync;
}
