// Metro settings of the app: Expo's defaults, plus one resolution fix for the phone bundles.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The personalisation client's logger ships a Node build that needs 'util'; phones take its
// browser build, as the web does.
const BROWSER_BUILD_ON_PHONES = new Set(['diary']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web' && BROWSER_BUILD_ON_PHONES.has(moduleName)) {
    const conditions = ['browser', ...(context.unstable_conditionNames ?? [])];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

// On the web, a module runs when its exports are first used rather than when the importing
// module loads, so the first screen runs only the code it draws with. Imports kept for their side
// effects alone (`import './x'`) still run in place.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};
