// Metro's Babel transformer (Expo's), plus, for the web build's production export, the step that imports the app's
// names past their package indexes (packageIndexImports.js), and two steps for zod's own modules, so that Expo's tree shaking can drop the
// schema kinds, checks and formats that nothing reaches (see metro.config.js):
// - an `import * as core from "…"` whose every use reads a name (`core.$constructor(…)`) becomes an import of those
//   names: the tree shaking keeps every export of a module that is imported as a namespace;
// - an import or re-export of names from zod's core index ("../core/index.js") takes each name from the core module
//   that defines it: the tree shaking does not come back to a module once it has trimmed it, and the index, reached
//   first, would otherwise keep every export of every core module.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const upstream = require('@expo/metro-config/build/babel-transformer');

const { isAppModule, packageIndexImports, surfacesDigest } = require('./packageIndexImports');

const zodModule = /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/;
const CORE_INDEX = '../core/index.js';
const coreDir = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'core');

const exportedName = (specifier) => specifier.exported.name ?? specifier.exported.value;

/** Where each name of zod's core index comes from: { module, namespace } (module relative to the core folder). */
function coreIndexSources() {
  const read = (file) =>
    parse(fs.readFileSync(path.join(coreDir, file), 'utf8'), { sourceType: 'module' }).program.body;
  const ownNames = (file) => {
    const names = new Set();
    for (const node of read(file)) {
      if (node.type !== 'ExportNamedDeclaration') {
        if (node.type === 'ExportAllDeclaration') {
          throw new Error(`zod's core module ${file} re-exports all of ${node.source.value}`);
        }
        continue;
      }
      const declaration = node.declaration;
      if (declaration?.declarations) for (const d of declaration.declarations) names.add(d.id.name);
      else if (declaration?.id) names.add(declaration.id.name);
      for (const specifier of node.specifiers) names.add(exportedName(specifier));
    }
    return names;
  };
  const sources = new Map();
  const starred = new Map();
  for (const node of read('index.js')) {
    const module = node.source?.value;
    if (node.type === 'ExportAllDeclaration') {
      for (const name of ownNames(module)) if (!starred.has(name)) starred.set(name, { module });
    } else if (node.type === 'ExportNamedDeclaration' && module) {
      for (const specifier of node.specifiers) {
        sources.set(
          exportedName(specifier),
          specifier.type === 'ExportNamespaceSpecifier'
            ? { module, namespace: true }
            : { module, imported: specifier.local.name },
        );
      }
    } else {
      throw new Error(
        `zod's core index has a ${node.type}, which this transformer does not follow`,
      );
    }
  }
  for (const [name, source] of starred) if (!sources.has(name)) sources.set(name, source);
  return sources;
}

let sourcesOfCoreIndex;

function zodImports({ types: t }) {
  // The index's modules are named from the core folder; the importers sit beside it, in mini/.
  const fromCore = (module) => t.stringLiteral(path.posix.join('../core', module));
  const sourceOf = (name) => {
    sourcesOfCoreIndex ??= coreIndexSources();
    const source = sourcesOfCoreIndex.get(name);
    if (!source) throw new Error(`zod's core index has no export ${name}`);
    return source;
  };

  /** `import * as ns` read only as `ns.name` → `import { name as _ns_name }`. */
  function nameNamespaces(program) {
    for (const declaration of program.get('body')) {
      if (!declaration.isImportDeclaration()) continue;
      const specifiers = declaration.node.specifiers;
      if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) continue;
      const namespace = specifiers[0].local.name;
      const binding = declaration.scope.getBinding(namespace);
      if (!binding || binding.constantViolations.length > 0) continue;
      const reads = binding.referencePaths.map((reference) => reference.parentPath);
      const readable = reads.every(
        (read, i) =>
          read.isMemberExpression({ object: binding.referencePaths[i].node, computed: false }) &&
          !(read.parentPath.isAssignmentExpression() && read.parentPath.node.left === read.node) &&
          !read.parentPath.isUpdateExpression() &&
          !read.parentPath.isUnaryExpression({ operator: 'delete' }),
      );
      if (!readable) continue;
      const locals = new Map();
      for (const read of reads) {
        const name = read.node.property.name;
        if (!locals.has(name)) {
          locals.set(name, program.scope.generateUidIdentifier(`${namespace}_${name}`));
        }
        read.replaceWith(t.cloneNode(locals.get(name)));
      }
      declaration.replaceWith(
        t.importDeclaration(
          [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
          declaration.node.source,
        ),
      );
    }
  }

  /** Imports and re-exports of named bindings of the core index → of the core modules that define them. */
  function splitCoreIndex(program) {
    for (const declaration of program.get('body')) {
      const node = declaration.node;
      if (node.source?.value !== CORE_INDEX) continue;
      const isImport = declaration.isImportDeclaration();
      if (!isImport && !declaration.isExportNamedDeclaration()) continue;
      if (node.specifiers.some((s) => !t.isImportSpecifier(s) && !t.isExportSpecifier(s))) continue;
      const replacements = [];
      const named = new Map();
      for (const specifier of node.specifiers) {
        const name = isImport ? specifier.imported.name : specifier.local.name;
        const source = sourceOf(name);
        if (source.namespace) {
          replacements.push(
            isImport
              ? t.importDeclaration(
                  [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
                  fromCore(source.module),
                )
              : t.exportNamedDeclaration(
                  null,
                  [t.exportNamespaceSpecifier(t.identifier(exportedName(specifier)))],
                  fromCore(source.module),
                ),
          );
          continue;
        }
        const imported = t.identifier(source.imported ?? name);
        const specifiers = named.get(source.module) ?? [];
        specifiers.push(
          isImport
            ? t.importSpecifier(t.identifier(specifier.local.name), imported)
            : t.exportSpecifier(imported, t.identifier(specifier.exported.name)),
        );
        named.set(source.module, specifiers);
      }
      for (const [module, specifiers] of named) {
        replacements.push(
          isImport
            ? t.importDeclaration(specifiers, fromCore(module))
            : t.exportNamedDeclaration(null, specifiers, fromCore(module)),
        );
      }
      declaration.replaceWithMultiple(replacements);
    }
    program.scope.crawl();
  }

  return {
    visitor: {
      Program(program) {
        nameNamespaces(program);
        splitCoreIndex(program);
        // A namespace of the index (`util`) is now imported from its own module: name its reads too.
        nameNamespaces(program);
      },
    },
  };
}

// A zod module's output also depends on zod's core index: a new zod version transforms anew.
const zodVersion = require('zod/package.json').version;

module.exports = {
  ...upstream,
  getCacheKey(...args) {
    return `${upstream.getCacheKey?.(...args) ?? ''}:zod@${zodVersion}:surfaces@${surfacesDigest()}`;
  },
  transform(args) {
    const { dev, platform, projectRoot } = args.options;
    if (
      platform === 'web' &&
      !dev &&
      isAppModule(path.resolve(projectRoot ?? '.', args.filename))
    ) {
      return upstream.transform({
        ...args,
        plugins: [...(args.plugins ?? []), packageIndexImports],
      });
    }
    if (!zodModule.test(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), zodImports] });
  },
};
