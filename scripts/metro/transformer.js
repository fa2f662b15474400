// Metro's Babel transformer (Expo's), plus, for the app's own modules in the web build's production export, the step
// that imports names past their package indexes (packageIndexImports.js).
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');

const { isAppModule, packageIndexImports, surfacesDigest } = require('./packageIndexImports');

module.exports = {
  ...upstream,
  getCacheKey(...args) {
    return `${upstream.getCacheKey?.(...args) ?? ''}:surfaces@${surfacesDigest()}`;
  },
  transform(args) {
    const { dev, platform, projectRoot } = args.options;
    const own = isAppModule(path.resolve(projectRoot ?? '.', args.filename));
    if (platform !== 'web' || dev || !own) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), packageIndexImports] });
  },
};
