/*
 * Checks how pictures are kept on a phone, against a disk held in memory. keep downloads to a
 * ".download" name and then moves the file onto the final one, so the tests look at which paths
 * remain and what they hold, after whole and broken downloads. The disk is shared by the tests and
 * emptied before each.
 */
import { pictureFiles } from './pictureFiles';

// A stand-in of expo-file-system's files: paths in a map, downloads that a test can break off
// half way, as Android's do.
const mockDisk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  breakOff: false,
};

// Jest lifts this call above the import, and its factory may use outer variables only when their
// names begin with "mock".
jest.mock('expo-file-system', () => {
  const pathOf = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    create() {
      mockDisk.folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
    moveSync(destination: File) {
      mockDisk.files.set(destination.uri, mockDisk.files.get(this.uri) ?? '');
      mockDisk.files.delete(this.uri);
    }
    static async downloadFileAsync(url: string, destination: File) {
      // Cutting the last segment leaves the folder, so keep must create it before it downloads.
      if (!mockDisk.folders.has(destination.uri.replace(/\/[^/]*$/, ''))) {
        throw new Error('no folder');
      }
      // The file is written before the error is thrown, so a broken download leaves "half" behind.
      mockDisk.files.set(destination.uri, mockDisk.breakOff ? 'half' : `picture of ${url}`);
      if (mockDisk.breakOff) throw new Error('UnableToDownload');
      return destination;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

const MAP = 'https://festival.example/media/2025/mapa-areal.jpg';

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.breakOff = false;
});

describe('the map pictures kept on a phone', () => {
  it('keeps a downloaded picture, and a new download takes the old one’s place', async () => {
    expect(await pictureFiles.keptCopy(MAP)).toBeNull();
    await pictureFiles.keep(MAP);
    const copy = await pictureFiles.keptCopy(MAP);
    expect(copy).toMatch(/^file:\/\/\/documents\/kept-pictures\/[A-Za-z0-9._-]+$/);
    expect(mockDisk.files.get(copy!)).toBe(`picture of ${MAP}`);
    await pictureFiles.keep(MAP);
    expect([...mockDisk.files.keys()]).toEqual([copy]);
  });

  it('keeps the whole copy when a download breaks off half way', async () => {
    await pictureFiles.keep(MAP);
    const copy = await pictureFiles.keptCopy(MAP);
    mockDisk.breakOff = true;
    await expect(pictureFiles.keep(MAP)).rejects.toThrow('UnableToDownload');
    expect(mockDisk.files.get(copy!)).toBe(`picture of ${MAP}`);
    mockDisk.breakOff = false;
    await pictureFiles.keep(MAP);
    // The second keep deleted the leftover ".download" file and moved the new one away, so one
    // path remains.
    expect([...mockDisk.files.keys()]).toEqual([copy]);
  });

  it('names each address’s copy apart, with no path in the name', async () => {
    await pictureFiles.keep(MAP);
    // Each slash is encoded as %2F and its % becomes "_", so "/../" ends up as "_2F.._2F", with no
    // separator left.
    await pictureFiles.keep('https://festival.example/media/../../etc/mapa-camp.png');
    const names = [...mockDisk.files.keys()].map((uri) => uri.split('/kept-pictures/')[1]);
    expect(new Set(names).size).toBe(2);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
