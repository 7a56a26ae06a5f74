// The phones' port: the asset that the build put in place of the stand-in, copied out by
// expo-asset and read with expo-file-system (both stood in for by small in-memory versions).

import { festivalSnapshot } from './festivalSnapshot';

const mockFiles = new Map<string, string>();
let mockAssetModule: number | null = null;

jest.mock('./festivalSnapshotAsset', () => ({
  __esModule: true,
  get default() {
    return mockAssetModule;
  },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      // As on Android: the packaged file is copied into the cache and named there.
      downloadAsync: async () => ({ localUri: `file:///cache/ExponentAsset-${module}.snapshot` }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function File(this: { text(): Promise<string> }, uri: string) {
    this.text = async () => {
      const content = mockFiles.get(uri);
      if (content === undefined) throw new Error(`no file at ${uri}`);
      return content;
    };
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockAssetModule = null;
});

describe('the programme built into the phone app', () => {
  it('is none in a build without the asset', async () => {
    expect(await festivalSnapshot.read()).toBeNull();
  });

  it('is the asset’s JSON, read from where expo-asset copied it', async () => {
    mockAssetModule = 7;
    mockFiles.set('file:///cache/ExponentAsset-7.snapshot', '{"taken_on":"2026-06-12","faq":[]}');
    expect(await festivalSnapshot.read()).toEqual({ taken_on: '2026-06-12', faq: [] });
  });

  it('rejects when the copied file is missing', async () => {
    mockAssetModule = 7;
    await expect(festivalSnapshot.read()).rejects.toThrow('no file at');
  });
});
