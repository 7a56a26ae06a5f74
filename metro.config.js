// Metro as Expo sets it up, with two dependencies' imports narrowed to what they use, one module
// the app never runs left out, and the programme built into the app put in when there is one.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const {
  SNAPSHOT_ASSET_EXT,
  snapshotInPlaceOf,
} = require('./scripts/build/snapshot/snapshotFiles.cjs');

const config = getDefaultConfig(__dirname);
// The programme built into the app is an asset on phones.
config.resolver.assetExts.push(SNAPSHOT_ASSET_EXT);

// Each of these packages imports a function or two from a library's index, which brings the whole
// library into the bundle: lodash (70 KB minified) into the map's zoom view, ramda (120 KB) and
// the entities tables (80 KB) into the article renderer. They get a module with those functions alone, which takes them from the
// copy of the library that the package itself depends on.
const NARROWED_IMPORTS = [
  {
    from: '@openspacelabs/react-native-zoomable-view',
    library: 'lodash',
    module: 'lodashDebounce.js',
  },
  { from: '@native-html/render', library: 'ramda', module: 'ramdaPickOmit.js' },
  { from: '@native-html/render', library: 'entities', module: 'entitiesEscape.js' },
].map(({ from, library, module }) => ({
  from,
  fromFolder: `${path.sep}${from.split('/').join(path.sep)}${path.sep}`,
  library,
  filePath: path.join(__dirname, 'metro', module),
}));

// Modules that the app never runs, replaced whole.
const STAND_INS = [
  {
    from: '@lingui/core',
    moduleName: '@lingui/message-utils/compileMessage',
    module: 'linguiPrecompiled.js',
  },
].map(({ from, moduleName, module }) => ({
  fromFolder: `${path.sep}${from.split('/').join(path.sep)}${path.sep}`,
  moduleName,
  filePath: path.join(__dirname, 'metro', module),
}));

const resolveRequest = config.resolver.resolveRequest;
const resolveAsUsual = (context, moduleName, platform) =>
  resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS.find(
    (entry) =>
      entry.moduleName === moduleName && context.originModulePath.includes(entry.fromFolder),
  );
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  const narrowed = NARROWED_IMPORTS.find(
    ({ fromFolder, library }) =>
      moduleName === library && context.originModulePath.includes(fromFolder),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  // The narrowed module's own imports resolve as if the package had made them.
  const owner = NARROWED_IMPORTS.find(
    ({ filePath, library }) =>
      context.originModulePath === filePath && moduleName.startsWith(`${library}/`),
  );
  if (owner) {
    const originModulePath = require.resolve(`${owner.from}/package.json`);
    return resolveAsUsual({ ...context, originModulePath }, moduleName, platform);
  }
  const resolution = resolveAsUsual(context, moduleName, platform);
  // The programme built into the app, when the build has one, in place of its empty stand-in.
  return snapshotInPlaceOf(resolution, platform) ?? resolution;
};

module.exports = config;
