// Each of these packages imports a function or two from a library's index, which brings the whole
// library into the bundle: lodash (70 KB minified) into the map's zoom view, ramda (120 KB) and
// the entities tables (80 KB) into the article renderer. They get a module with those functions
// alone, which takes them from the copy of the library that the package itself depends on.
//
// The importer is named by the package that holds the import, found where npm has installed it
// for the app (hoisted or nested), so that a reshuffle of node_modules cannot quietly turn a
// narrowing off.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * @typedef {{
 *   importer: string[],
 *   library: string,
 *   module: string,
 * }} NarrowedImport
 *   importer: the chain of dependencies from the app to the package that holds the import
 */

/** @type {NarrowedImport[]} */
const NARROWED_IMPORTS = [
  {
    importer: ['@openspacelabs/react-native-zoomable-view'],
    library: 'lodash',
    module: 'lodashDebounce.js',
  },
  { importer: ['@native-html/render'], library: 'ramda', module: 'ramdaPickOmit.js' },
  {
    importer: [
      '@native-html/render',
      '@native-html/transient-render-engine',
      'domutils',
      'dom-serializer',
    ],
    library: 'entities',
    module: 'entitiesEscape.js',
  },
];

/**
 * The folder of the last package of the chain, each resolved as the one before it would.
 *
 * @param {string[]} chain
 */
function installedFolder(chain) {
  return chain.reduce(installedFrom, ROOT);
}

/**
 * Where Node finds a package from a folder: its node_modules, then each parent's. Read from the
 * disk, since some packages export no package.json to require.resolve.
 *
 * @param {string} from
 * @param {string} name
 */
function installedFrom(from, name) {
  for (let folder = from; ; folder = path.dirname(folder)) {
    const candidate = path.join(folder, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(folder) === folder) throw new Error(`${name} is not installed for ${from}`);
  }
}

function narrowedImports() {
  return NARROWED_IMPORTS.map(({ importer, library, module }) => {
    const folder = installedFolder(importer);
    return {
      importer: importer[importer.length - 1],
      folder: `${folder}${path.sep}`,
      library,
      filePath: path.join(__dirname, module),
    };
  });
}

module.exports = { narrowedImports };
