// A log whose lines all carry one tag, so that a file names it once: "❌ [Favorites] …".

import type { Log, ScopedLog } from './types';

export function scopedLog(log: Log, tag: string): ScopedLog {
  const line =
    (level: keyof ScopedLog) =>
    (marker: string, text: string, ...details: unknown[]) =>
      log[level](`${marker} [${tag}] ${text}`, ...details);
  return { info: line('info'), warn: line('warn'), error: line('error') };
}
