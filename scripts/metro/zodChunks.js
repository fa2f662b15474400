// The web export's lazily loaded chunks take zod from the chunk of the readers' schema kit (src/platform/zod/kit.ts,
// which the start-up fetches first thing) instead of each carrying a copy of it: without this step every chunk whose
// readers import zod would bring zod again (the export leaves a module shared by chunks in each of them, see
// metro.config.js), some five times on a first visit. Two halves:
// - `shareKitChunk` (the export's chunking, metro.config.js) removes the kit chunk's modules from every other chunk;
// - the app's `import()` on the web (zodAsyncRequire.js, zodGate.js) requires a chunk's module only once the kit is
//   in; the chunk's fetch starts at once, beside the kit's.

const KIT = require.resolve('../../src/platform/zod/kit.ts');

/** The kit's chunk among `chunks`: the lazily loaded one whose entry is the kit module. */
function kitChunkOf(chunks, kit = KIT) {
  return [...chunks].find(
    (chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === kit),
  );
}

/** Leaves the kit chunk's modules in that chunk only (sealed chunks, web workers, keep theirs). */
function shareKitChunk(chunks, kit = KIT) {
  const kitChunk = kitChunkOf(chunks, kit);
  if (kitChunk === undefined) return;
  for (const chunk of chunks) {
    if (chunk === kitChunk || chunk.isEntry || chunk.sealed || !chunk.isAsync) continue;
    for (const module of kitChunk.deps) chunk.deps.delete(module);
  }
}

module.exports = { shareKitChunk };
