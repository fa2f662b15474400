// Metro's Babel transformer (Expo's), plus one step for zod's own modules: an `import * as core from "…"` whose every
// use reads a name (`core.$constructor(…)`) becomes an import of those names. Expo's tree shaking keeps every export
// of a module that is imported as a namespace; with named imports it drops the schema kinds, checks and formats that
// nothing reaches (see metro.config.js).
const upstream = require('@expo/metro-config/build/babel-transformer');

const zodModule = /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/;

function namedImportsOfNamespaces({ types: t }) {
  return {
    visitor: {
      Program(program) {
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
              read.isMemberExpression({
                object: binding.referencePaths[i].node,
                computed: false,
              }) &&
              !(
                read.parentPath.isAssignmentExpression() && read.parentPath.node.left === read.node
              ) &&
              !read.parentPath.isUpdateExpression() &&
              !read.parentPath.isUnaryExpression({ operator: 'delete' }),
          );
          if (!readable) continue;
          const locals = new Map();
          for (const read of reads) {
            const name = read.node.property.name;
            if (!locals.has(name))
              locals.set(name, program.scope.generateUidIdentifier(`${namespace}_${name}`));
            read.replaceWith(t.cloneNode(locals.get(name)));
          }
          declaration.replaceWith(
            t.importDeclaration(
              [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
              declaration.node.source,
            ),
          );
        }
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    if (!zodModule.test(args.filename)) return upstream.transform(args);
    return upstream.transform({
      ...args,
      plugins: [...(args.plugins ?? []), namedImportsOfNamespaces],
    });
  },
};
