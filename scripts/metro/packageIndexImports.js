// A step of the web build's Babel transform for the app's own modules: an import of names from a package's surface
// (`import { defineRecord, argb } from '@/core/core_view_utils'`) becomes imports from the modules that define those
// names. A package index re-exports the whole package, and the export keeps, in the first download, every module
// that the index re-exports and any chunk uses, start path or not (the theme kit and the product card presenter came
// with the first frame for the pages' sake). Imported past its index, a module ships with the chunks that use it.
//
// Only re-exports are followed (`export { a } from`, `export * from`, `import { a } …; export { a }`), through as many
// indexes as there are; a name the surface defines itself, a default or namespace import and a type stays an import
// of the surface. A surface that runs code at its top other than declarations (a side-effect import, a call) is
// left alone: bypassing it would skip that code.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { parse } = require('@babel/parser');

// The step runs for the web build only: a module's web file comes first, as Metro resolves it there.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The step for the app's modules under `srcDir` (whose `@/` imports name files of that folder). */
function createPackageIndexImports(srcDir) {
  const projectRoot = path.dirname(srcDir);
  /** The source file an import names (`@/a/b` or a relative path), or undefined outside src/ or not found. */
  function resolveImport(fromFile, request) {
    let base;
    if (request.startsWith('@/')) base = path.join(srcDir, request.slice(2));
    else if (request.startsWith('./') || request.startsWith('../')) {
      base = path.resolve(path.dirname(fromFile), request);
    } else return undefined;
    if (!base.startsWith(srcDir + path.sep)) return undefined;
    for (const candidate of [
      ...EXTENSIONS.map((ext) => base + ext),
      ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
    ]) {
      if (isFile(candidate)) return candidate;
    }
    return undefined;
  }

  /** The request that names the module `file` from `fromFile`: the file without its extension (`X.web` for X.web.tsx). */
  function requestOf(fromFile, file) {
    const base = file.slice(0, -path.extname(file).length);
    let request = path.relative(path.dirname(fromFile), base).split(path.sep).join('/');
    if (!request.startsWith('.')) request = './' + request;
    return request;
  }

  const exportedName = (node) => node.name ?? node.value;

  const tables = new Map();

  /**
   * What a module exports, name → { file, imported }: the module and the name that define it. Undefined for a module
   * that runs code at its top other than declarations.
   */
  function exportTable(file, visiting = new Set()) {
    const cached = tables.get(file);
    if (cached !== undefined) return cached ?? undefined;
    if (visiting.has(file)) return undefined;
    visiting.add(file);
    let body;
    try {
      body = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      }).program.body;
    } catch {
      tables.set(file, null);
      return undefined;
    }
    const table = new Map();
    const own = (name) => table.set(name, { file, imported: name });
    const imports = new Map();
    const follow = (request, imported) => {
      const target = resolveImport(file, request);
      if (!target) return { file, imported: undefined };
      const targetTable = exportTable(target, visiting);
      return targetTable?.get(imported) ?? { file: target, imported };
    };
    let pure = true;
    for (const node of body) {
      switch (node.type) {
        case 'ImportDeclaration':
          if (node.importKind === 'type') break;
          if (node.specifiers.length === 0) pure = false;
          for (const s of node.specifiers) {
            if (s.type === 'ImportSpecifier' && s.importKind !== 'type') {
              imports.set(s.local.name, {
                request: node.source.value,
                imported: exportedName(s.imported),
              });
            }
          }
          break;
        case 'ExportNamedDeclaration':
          if (node.exportKind === 'type') break;
          if (node.declaration) {
            const d = node.declaration;
            if (d.declarations) for (const v of d.declarations) if (v.id.name) own(v.id.name);
            if (d.id?.name && !d.type.startsWith('TS')) own(d.id.name);
            break;
          }
          for (const s of node.specifiers) {
            if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
            const name = exportedName(s.exported);
            const local = exportedName(s.local);
            if (node.source) {
              const source = follow(node.source.value, local);
              if (source.imported) table.set(name, source);
            } else if (imports.has(local)) {
              const { request, imported } = imports.get(local);
              const source = follow(request, imported);
              if (source.imported) table.set(name, source);
            } else {
              table.set(name, { file, imported: name === local ? name : undefined });
            }
          }
          break;
        case 'ExportAllDeclaration': {
          if (node.exportKind === 'type' || node.exported) break;
          const target = resolveImport(file, node.source.value);
          const targetTable = target && exportTable(target, visiting);
          if (!targetTable) break;
          for (const [name, source] of targetTable) {
            if (name !== 'default' && !table.has(name)) table.set(name, source);
          }
          break;
        }
        case 'ExportDefaultDeclaration':
          own('default');
          break;
        case 'ExpressionStatement':
          pure = false;
          break;
        default:
          break;
      }
    }
    visiting.delete(file);
    tables.set(file, pure ? table : null);
    return pure ? table : undefined;
  }

  function packageIndexImports({ types: t }) {
    return {
      visitor: {
        Program(program, state) {
          if (!state.filename) return;
          const fromFile = path.resolve(projectRoot, state.filename);
          let changed = false;
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type')
              continue;
            const node = declaration.node;
            const surface = resolveImport(fromFile, node.source.value);
            if (!surface) continue;
            const table = exportTable(surface);
            if (!table) continue;
            const kept = [];
            const moved = new Map();
            for (const specifier of node.specifiers) {
              const source =
                t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
                  ? table.get(exportedName(specifier.imported))
                  : undefined;
              if (!source?.imported || source.file === surface || source.file === fromFile) {
                kept.push(specifier);
                continue;
              }
              const list = moved.get(source.file) ?? [];
              list.push(
                t.importSpecifier(
                  t.identifier(specifier.local.name),
                  t.identifier(source.imported),
                ),
              );
              moved.set(source.file, list);
            }
            if (moved.size === 0) continue;
            const replacements = [...moved].map(([file, specifiers]) =>
              t.importDeclaration(specifiers, t.stringLiteral(requestOf(fromFile, file))),
            );
            if (kept.length > 0) replacements.push(t.importDeclaration(kept, node.source));
            declaration.replaceWithMultiple(replacements);
            changed = true;
          }
          if (changed) program.scope.crawl();
        },
      },
    };
  }

  /** Whether a module is one of the app's own, whose imports the step rewrites. */
  const isAppModule = (file) => path.resolve(projectRoot, file).startsWith(srcDir + path.sep);

  return { packageIndexImports, exportTable, isAppModule };
}

/** A digest of the package surfaces (index.ts, light.ts) that the step reads, for the transform cache's key. */
function surfacesDigest(srcDir) {
  const hash = crypto.createHash('sha1');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/^(index|light)\.tsx?$/.test(entry.name))
        hash.update(file).update(fs.readFileSync(file));
    }
  };
  walk(srcDir);
  return hash.digest('hex').slice(0, 16);
}

const appSrc = path.join(path.dirname(require.resolve('../../package.json')), 'src');

module.exports = {
  ...createPackageIndexImports(appSrc),
  createPackageIndexImports,
  surfacesDigest: () => surfacesDigest(appSrc),
};
