// Metro as Expo sets it up, with two dependencies' imports narrowed to what they use.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each of these packages imports one function from a library's index, which brings the whole
// library into the bundle: lodash (70 KB minified) into the map's zoom view, ramda (120 KB) into
// the article renderer. They get a module with that function alone.
const NARROWED_IMPORTS = [
  { from: 'react-native-zoomable-view', library: 'lodash', module: 'lodashDebounce.js' },
  { from: 'react-native-render-html', library: 'ramda', module: 'ramdaMapObjIndexed.js' },
].map(({ from, library, module }) => ({
  fromFolder: `${path.sep}${from}${path.sep}`,
  library,
  filePath: path.join(__dirname, 'metro', module),
}));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = NARROWED_IMPORTS.find(
    ({ fromFolder, library }) =>
      moduleName === library && context.originModulePath.includes(fromFolder),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
