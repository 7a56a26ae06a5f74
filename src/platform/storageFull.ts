// How each platform's key-value store says that the device has no room for a write: the browser
// throws a QuotaExceededError (Firefox's older name too), AsyncStorage on Android passes on
// SQLite's "database or disk is full" and on iOS the file system's out-of-space error.

const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE = /quota|disk is full|database or disk|out of space|no space|SQLITE_FULL/i;

export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  return typeof message === 'string' && FULL_MESSAGE.test(message);
}
