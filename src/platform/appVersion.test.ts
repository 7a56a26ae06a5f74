import { appVersion } from './appVersion';

let mockInstalledVersion: string | null = null;

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

describe('the installed version', () => {
  it.each(['1.0.0', '2.10.3'])('is the package version %s', async (version) => {
    mockInstalledVersion = version;
    await expect(appVersion.getVersion()).resolves.toBe(version);
  });

  it('rejects when the system does not tell it, so no gate is decided on a guess', async () => {
    mockInstalledVersion = null;
    await expect(appVersion.getVersion()).rejects.toThrow(
      'Verzi nainstalované aplikace nelze zjistit',
    );
  });
});
