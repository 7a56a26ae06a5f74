// Compares the installed version with the configured minimum.

import type { AppVersion, Log } from '../platform/types';

export type VersionCheckDeps = { appVersion: AppVersion; log: Log };

/** The version that stands in for one the platform cannot tell. */
export const UNKNOWN_APP_VERSION = '0.0.0';

/** A dotted part as a number: white space ignored, an empty or unreadable part counts 0. */
function versionPart(part: string | undefined): number {
  const text = (part ?? '').trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** -1 when a is lower, 1 when higher, 0 when equal; missing parts count 0 (1.0 equals 1.0.0). */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let index = 0; index < length; index += 1) {
    const partA = versionPart(partsA[index]);
    const partB = versionPart(partsB[index]);
    if (partA < partB) return -1;
    if (partA > partB) return 1;
  }
  return 0;
}

export async function getCurrentAppVersion({ appVersion, log }: VersionCheckDeps): Promise<string> {
  try {
    return await appVersion.getVersion();
  } catch (failure) {
    log.error('❌ Chyba při získávání verze aplikace:', failure);
    return UNKNOWN_APP_VERSION;
  }
}

/** Whether the installed version is below the minimum; false when no minimum is set. */
export async function isUpdateRequired(
  deps: VersionCheckDeps,
  minRequiredVersion: string | undefined,
): Promise<boolean> {
  const { log } = deps;
  try {
    if (!minRequiredVersion) {
      log.info('ℹ️ Žádná minimální verze není nastavena v remote configu');
      return false;
    }
    const current = await getCurrentAppVersion(deps);
    const comparison = compareVersions(current, minRequiredVersion);
    log.info(
      `📱 Verze: aktuální=${current}, minimální=${minRequiredVersion}, porovnání=${comparison}`,
    );
    return comparison === -1;
  } catch (failure) {
    log.error('❌ Chyba při kontrole verze:', failure);
    return false;
  }
}
