// Metro as Expo sets it up, with some dependencies' imports narrowed to what they use, one module
// the app never runs left out, and the programme built into the app put in when there is one.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { narrowedImports } = require('./metro/narrowedImports.cjs');

const {
  SNAPSHOT_ASSET_EXT,
  snapshotInPlaceOf,
} = require('./scripts/build/snapshot/snapshotFiles.cjs');

const config = getDefaultConfig(__dirname);
// The programme built into the app is an asset on phones.
config.resolver.assetExts.push(SNAPSHOT_ASSET_EXT);

const NARROWED_IMPORTS = narrowedImports();

// Modules that the app never runs, replaced whole.
const STAND_INS = [
  {
    from: '@lingui/core',
    moduleName: '@lingui/message-utils/compileMessage',
    module: 'linguiPrecompiled.js',
  },
  ...['./components/AnimatedFlatList', './components/AnimatedSectionList'].map((moduleName) => ({
    from: 'react-native-web/dist/vendor/react-native/Animated',
    moduleName,
    module: 'animatedListLeftOut.js',
  })),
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

/** Whether a file lies in the folder itself, not in a package nested below it. */
function isInside(file, folder) {
  return file.startsWith(folder) && !file.slice(folder.length).includes(`node_modules${path.sep}`);
}

// The article renderer's packages ship CommonJS, whose require('react-native') brings the whole of
// react-native-web (40 KB it never draws) into the article's chunk. They also ship their ES
// sources, which the phones bundle already ("react-native" in their package.json): the web takes
// those too, so that tree shaking keeps what they import by name.
const SOURCES_ON_THE_WEB = '@native-html/';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.startsWith(SOURCES_ON_THE_WEB)) {
    const mainFields = ['react-native', ...context.mainFields];
    return resolveAsUsual({ ...context, mainFields }, moduleName, platform);
  }
  const standIn = STAND_INS.find(
    (entry) =>
      entry.moduleName === moduleName && context.originModulePath.includes(entry.fromFolder),
  );
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  const narrowed = NARROWED_IMPORTS.find(
    ({ folder, library }) => moduleName === library && isInside(context.originModulePath, folder),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  // The narrowed module's own imports resolve as if the package had made them.
  const owner = NARROWED_IMPORTS.find(
    ({ filePath, library }) =>
      context.originModulePath === filePath && moduleName.startsWith(`${library}/`),
  );
  if (owner) {
    const originModulePath = path.join(owner.folder, 'package.json');
    return resolveAsUsual({ ...context, originModulePath }, moduleName, platform);
  }
  const resolution = resolveAsUsual(context, moduleName, platform);
  // The programme built into the app, when the build has one, in place of its empty stand-in.
  return snapshotInPlaceOf(resolution, platform) ?? resolution;
};

module.exports = config;
