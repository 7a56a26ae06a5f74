/**
 * Types the CommonJS project-copy helpers for TypeScript tests that load them.
 */
export const PREBUILD_INPUTS: readonly string[];
export const BUNDLE_INPUTS: readonly string[];
export function copyProject(inputs: readonly string[]): string;
export function environment(settings?: Record<string, string>): NodeJS.ProcessEnv;
