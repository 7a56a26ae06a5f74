// The bundle's narrowed imports: each must still find the package that makes the import where
// npm has put it, or the whole library comes back into the bundle without a word.
import fs from 'node:fs';
import path from 'node:path';

type NarrowedImport = { importer: string; folder: string; library: string; filePath: string };
const { narrowedImports } = require('../metro/narrowedImports.cjs') as {
  narrowedImports: () => NarrowedImport[];
};

/** The package's own script files, without the packages nested in it. */
function ownScripts(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : ownScripts(full);
    return /\.(c|m)?js$/.test(entry.name) ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:require\(|from\s+)["']([^"']+)["']/g)].map((match) => match[1]);
}

describe.each(narrowedImports())('$library as $importer imports it', (narrowed) => {
  it('is imported there', () => {
    const importing = ownScripts(narrowed.folder).filter((file) =>
      importsOf(file).includes(narrowed.library),
    );
    expect(importing).not.toEqual([]);
  });

  it("takes its functions from the package's own copy of the library", () => {
    const wanted = importsOf(narrowed.filePath).filter((name) =>
      name.startsWith(`${narrowed.library}/`),
    );
    expect(wanted).not.toEqual([]);
    for (const name of wanted) {
      expect(() => require.resolve(name, { paths: [narrowed.folder] })).not.toThrow();
    }
  });
});

describe('the animated lists left out of the web bundle', () => {
  function sources(folder: string): string[] {
    return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('are drawn nowhere in the app', () => {
    const drawing = sources(path.join(__dirname, '..', 'src')).filter((file) =>
      /\bAnimated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(drawing).toEqual([]);
  });
});
