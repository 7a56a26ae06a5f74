/** Debian's Chromium, from CHROMIUM_PATH or found on PATH. */
export function chromiumExecutable(): string;
/** The flags that keep Chromium from calling home. */
export const QUIET_CHROMIUM_FLAGS: readonly string[];
