import { type LogRecord, setLogSink } from './index';

/** A sink that keeps every record, so tests can assert exact log lines. */
export class CapturingLogSink {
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

export function installCapturingLog(): CapturingLogSink {
  const sink = new CapturingLogSink();
  setLogSink(sink);
  return sink;
}
