import { FakeAppVersion, MemoryLog } from '../../test/fakes';
import { compareVersions, getCurrentAppVersion, isUpdateRequired } from './versionCheck';

describe('compareVersions', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.0-beta', '1.0.0', 0],
    ['1.0.7', '1.0.8', -1],
    ['1.0.8', '1.0.8', 0],
    ['1.1', '1.0.9', 1],
    [' 1 . 2 ', '1.2', 0],
    ['1..2', '1.0.2', 0],
    ['', '0.0.0', 0],
    ['x.1', '0.1', 0],
    ['1.0.0.1', '1.0.0', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

function setup(version: string | null) {
  const log = new MemoryLog();
  const appVersion = new FakeAppVersion(version);
  return { log, appVersion, deps: { log, appVersion } };
}

describe('isUpdateRequired', () => {
  it.each([
    ['1.0.7', '1.0.8', true],
    ['1.0.8', '1.0.8', false],
    ['1.0.9', '1.0.8', false],
    ['1.9.0', '1.10.0', true],
  ])('installed %s with minimum %s: %s', async (installed, minimum, expected) => {
    const { deps, log } = setup(installed);

    await expect(isUpdateRequired(deps, minimum)).resolves.toBe(expected);
    expect(log.has(`📱 Verze: aktuální=${installed}, minimální=${minimum}, porovnání=`)).toBe(true);
  });

  it.each([[''], [undefined]])('with the minimum %j requires nothing and says so', async (min) => {
    const { deps, log } = setup('0.0.1');

    await expect(isUpdateRequired(deps, min)).resolves.toBe(false);
    expect(log.has('ℹ️ Žádná minimální verze není nastavena v remote configu')).toBe(true);
  });

  it('counts an unreadable installed version as 0.0.0', async () => {
    const { deps, log } = setup(null);

    await expect(isUpdateRequired(deps, '0.0.1')).resolves.toBe(true);
    await expect(isUpdateRequired(deps, '0.0.0')).resolves.toBe(false);
    expect(log.has('❌ Chyba při získávání verze aplikace:', 'error')).toBe(true);
    expect(log.has('📱 Verze: aktuální=0.0.0, minimální=0.0.1, porovnání=-1')).toBe(true);
  });
});

describe('getCurrentAppVersion', () => {
  it('gives the platform version, and 0.0.0 with a log line when it cannot be read', async () => {
    const { deps, appVersion, log } = setup('1.4.2');
    await expect(getCurrentAppVersion(deps)).resolves.toBe('1.4.2');

    appVersion.failNext(new Error('no package info'));
    await expect(getCurrentAppVersion(deps)).resolves.toBe('0.0.0');
    expect(log.lines('error')).toEqual([
      {
        level: 'error',
        parts: ['❌ Chyba při získávání verze aplikace:', new Error('no package info')],
      },
    ]);
  });
});
