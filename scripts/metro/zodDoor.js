// The app's one door to zod (src/platform/zod) imports each part of zod from the module of zod that defines it, not
// from zod's entries: an entry re-exports everything, and Expo's tree shaking keeps what a module it reaches early
// re-exports. metro.config.js resolves the door's three zod specifiers to those modules (web and Android bundles; the
// type checker and Jest read zod's entries); `checkZodDoor` fails the bundling when the door takes a name that its
// module lacks, so that a new zod version or a new name cannot become an undefined value at run time.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const zodRoot = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');

/** What each specifier of the door resolves to. */
const zodDoorModules = {
  'zod/mini': path.join(zodRoot, 'mini', 'external.js'),
  'zod/v4/mini': path.join(zodRoot, 'mini', 'schemas.js'),
  'zod/v4/core': path.join(zodRoot, 'core', 'errors.js'),
};

const nameOf = (node) => node.name ?? node.value;

/** Every name a module exports, following its `export * from`. */
function exportsOf(file, seen = new Set()) {
  const names = new Set();
  if (seen.has(file)) return names;
  seen.add(file);
  const body = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body;
  for (const node of body) {
    if (node.type === 'ExportAllDeclaration') {
      const from = path.join(path.dirname(file), node.source.value);
      for (const name of exportsOf(from, seen)) if (name !== 'default') names.add(name);
    } else if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.declarations) for (const d of declaration.declarations) names.add(d.id.name);
      else if (declaration?.id) names.add(declaration.id.name);
      for (const specifier of node.specifiers) names.add(nameOf(specifier.exported));
    }
  }
  return names;
}

/** Throws when a file of the door imports or re-exports a value that its zod module does not export. */
function checkZodDoor(doorDir) {
  const problems = [];
  for (const entry of fs.readdirSync(doorDir)) {
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
    const file = path.join(doorDir, entry);
    const body = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript'],
    }).program.body;
    for (const node of body) {
      const module = zodDoorModules[node.source?.value];
      if (!module || node.importKind === 'type' || node.exportKind === 'type') continue;
      const offered = exportsOf(module);
      for (const specifier of node.specifiers ?? []) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        const name =
          specifier.type === 'ImportSpecifier'
            ? nameOf(specifier.imported)
            : specifier.type === 'ExportSpecifier'
              ? nameOf(specifier.local)
              : undefined;
        if (name === undefined) {
          problems.push(`${entry} takes all of '${node.source.value}'`);
        } else if (!offered.has(name)) {
          problems.push(`${entry} takes ${name} from '${node.source.value}' (${module})`);
        }
      }
    }
  }
  if (problems.length > 0) {
    throw new Error(`The door to zod takes what its modules lack: ${problems.join('; ')}`);
  }
}

module.exports = { checkZodDoor, zodDoorModules };
