// The app's `import()` (metro.config.js): on the web, Expo's, gated by the readers' schema kit, whose chunk holds
// zod's modules for every other chunk (scripts/metro/zodChunks.js, zodGate.js); elsewhere Expo's as it is.
const expoAsyncRequire = require('expo/internal/async-require-module');

module.exports =
  process.env.EXPO_OS === 'web'
    ? require('./zodGate').gatedAsyncRequire(
        expoAsyncRequire,
        require('../../src/platform/zod/lazySchema').beforeChunkRuns,
      )
    : expoAsyncRequire;
