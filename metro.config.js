const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Paper's theme provider deep-merges each inner component's theme with itself when it mounts;
// its merge goes through ours, which hands back a theme merged with itself as it is.
const themeProvider = `${path.sep}@callstack${path.sep}react-theme-provider${path.sep}`;
const themeMerge = path.join(__dirname, 'src', 'core', 'theme', 'paper-theme-merge.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'deepmerge' && context.originModulePath.includes(themeProvider)) {
    return { type: 'sourceFile', filePath: themeMerge };
  }
  if (moduleName === 'deepmerge' && context.originModulePath === themeMerge) {
    // The provider's own copy of the merge.
    const origin = require.resolve('@callstack/react-theme-provider');
    return context.resolveRequest({ ...context, originModulePath: origin }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
