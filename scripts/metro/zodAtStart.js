// The web build keeps zod out of its first download: the start path's readers build their schemas with the schema
// kit that `loadSchemaKit()` (src/platform/zod) fetches as a chunk of its own, and only pages import zod at their top.
// `zodAtStart` tells, from the modules of a first download and their sources, whether zod ships in it after all and
// which of the app's modules take it in: a value import of `z` or `ZodError` from '@/platform/zod', of the kit's
// modules or of zod itself; `zodCopies` names the lazily loaded chunks that carry zod besides the kit's.
// scripts/check-first-download.mjs fails on either.
const { parse } = require('@babel/parser');

const ZOD_PACKAGE = /^node_modules\/zod\//;
const DOOR = 'src/platform/zod/';
/** The door's modules that hold zod's code (the rest of the door is zod-free). */
const KIT_MODULES = new Set([`${DOOR}kit.ts`, `${DOOR}schemaKit.ts`]);
/** What the door's index hands out from the kit. */
const KIT_VALUES = new Set(['z', 'ZodError']);

const isZodPackage = (specifier) => specifier === 'zod' || specifier.startsWith('zod/');
const isKitModule = (specifier) => /^@\/platform\/zod\/(kit|schemaKit)$/.test(specifier);
const nameOf = (node) => node.name ?? node.value;

/** Whether a source imports zod's code at run time (type-only imports aside). */
function importsZod(text) {
  let body;
  try {
    body = parse(text, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
  } catch {
    return false;
  }
  return body.some((node) => {
    const specifier = node.source?.value;
    if (typeof specifier !== 'string' || node.importKind === 'type' || node.exportKind === 'type') {
      return false;
    }
    if (node.type !== 'ImportDeclaration' && !node.type.startsWith('Export')) return false;
    if (isZodPackage(specifier) || isKitModule(specifier)) return true;
    if (specifier !== '@/platform/zod') return false;
    if (node.type === 'ExportAllDeclaration') return true;
    return (node.specifiers ?? []).some((s) => {
      if (s.importKind === 'type' || s.exportKind === 'type') return false;
      if (s.type === 'ImportNamespaceSpecifier' || s.type === 'ImportDefaultSpecifier') return true;
      return KIT_VALUES.has(nameOf(s.imported ?? s.local));
    });
  });
}

/**
 * zod's modules (and the kit's) among `modules` (paths of a first download), and the app's modules outside the door
 * among `sources` ({ path, text } of the same download) that import them at run time.
 */
function zodAtStart(modules, sources) {
  const zodModules = modules.filter((path) => ZOD_PACKAGE.test(path) || KIT_MODULES.has(path));
  const importers = sources
    .filter(({ path }) => path.startsWith('src/') && !path.startsWith(DOOR))
    .filter(({ text }) => importsZod(text))
    .map(({ path }) => path)
    .sort();
  return { zodModules: zodModules.sort(), importers };
}

/**
 * The lazily loaded chunks (`{ file, sources }`, the sources as project paths) other than the kit's that carry zod's
 * modules again: each would bring it once more (scripts/metro/zodChunks.js keeps them in the kit's chunk).
 */
function zodCopies(chunks) {
  return (
    chunks
      .filter(({ sources }) => sources.some((path) => ZOD_PACKAGE.test(path)))
      // The kit's chunk holds the door's modules and zod's only.
      .filter(({ sources }) =>
        sources.some((path) => path.startsWith('src/') && !path.startsWith(DOOR)),
      )
      .map(({ file }) => file)
      .sort()
  );
}

module.exports = { zodAtStart, zodCopies, importsZod };
