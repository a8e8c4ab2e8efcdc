import type { LogRecord, LogSink } from '@/core/log';

/** A sink that keeps every record, so tests can assert exact log lines. */
export class CapturingLogSink implements LogSink {
  readonly records: LogRecord[] = [];

  write(record: LogRecord): void {
    this.records.push(record);
  }

  /** Messages in order, optionally only those under one log name. */
  lines(name?: string): string[] {
    return this.records.filter((r) => name === undefined || r.name === name).map((r) => r.message);
  }

  clear(): void {
    this.records.length = 0;
  }
}

/** The capturing log every test writes to; cleared before each test. */
export const testLog = new CapturingLogSink();
