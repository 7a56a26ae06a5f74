// Keeps the log lines in memory, with their level and parts, for tests to read.

import { scopedLog } from '../../src/platform/scopedLog';
import type { Log, ScopedLog } from '../../src/platform/types';

export type LogLevel = keyof ScopedLog;
export type LogLine = { level: LogLevel; parts: unknown[] };

export class MemoryLog implements Log {
  private readonly recorded: LogLine[] = [];

  info(...parts: unknown[]): void {
    this.recorded.push({ level: 'info', parts });
  }

  warn(...parts: unknown[]): void {
    this.recorded.push({ level: 'warn', parts });
  }

  error(...parts: unknown[]): void {
    this.recorded.push({ level: 'error', parts });
  }

  scoped(tag: string): ScopedLog {
    return scopedLog(this, tag);
  }

  /** The lines in the order written, of one level or of all. */
  lines(level?: LogLevel): LogLine[] {
    return this.recorded.filter((line) => level === undefined || line.level === level);
  }

  /** Whether a line (of the level, when given) has a first part that begins with the text. */
  has(text: string, level?: LogLevel): boolean {
    return this.lines(level).some(
      ({ parts: [first] }) => typeof first === 'string' && first.startsWith(text),
    );
  }

  clear(): void {
    this.recorded.length = 0;
  }
}
