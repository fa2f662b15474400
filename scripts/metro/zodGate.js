// `import()` for chunks that take zod's modules from the schema kit's chunk (scripts/metro/zodChunks.js): a chunk's
// module is required only once `beforeChunkRuns()` (the kit) resolves, and the chunk's fetch starts at once, beside
// the kit's (a chunk's script only defines its modules; none runs before it is required). When `beforeChunkRuns`
// answers undefined (the kit's own fetch), the import goes straight to `base`.
function gatedAsyncRequire(base, beforeChunkRuns) {
  function asyncRequire(moduleID, paths, moduleName) {
    const kit = beforeChunkRuns();
    if (kit === undefined) return base(moduleID, paths, moduleName);
    base.prefetch(moduleID, paths, moduleName);
    return kit.then(() => base(moduleID, paths, moduleName));
  }
  asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
    const kit = beforeChunkRuns();
    if (kit === undefined) return base.unstable_importMaybeSync(moduleID, paths);
    base.prefetch(moduleID, paths);
    return kit.then(() => base.unstable_importMaybeSync(moduleID, paths));
  };
  asyncRequire.prefetch = base.prefetch;
  asyncRequire.unstable_resolve = base.unstable_resolve;
  asyncRequire.unstable_createWorker = base.unstable_createWorker;
  return asyncRequire;
}

module.exports = { gatedAsyncRequire };
