// Metro settings of the app: Expo's defaults, plus one resolution fix for the phone bundles.
const path = require('path');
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

// On the web, a module of the code loaded with the entry runs when its exports are first used
// rather than when the importing module loads, so the first screen runs only the code it draws
// with. Modules of the chunks fetched later run as their chunk arrives, so a press on a card
// does not wait for the screen it opens to load its code. Imports kept for their side effects
// alone (`import './x'`) still run in place.
function loadedLater(platform) {
  const { walkModules } = require('./scripts/moduleGraph');
  const entry = path.join(__dirname, 'index.ts');
  const withEntry = walkModules(entry, platform, { followImportCalls: false }).files;
  const later = {};
  for (const file of walkModules(entry, platform).files) {
    if (!withEntry.has(file)) later[file] = true;
  }
  return later;
}

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires =
    options.platform === 'web' ? { blockList: loadedLater(options.platform) } : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};
