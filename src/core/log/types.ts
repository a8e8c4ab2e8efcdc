export interface LogRecord {
  message: string;
  /** Optional log name, such as "Android Device Info". */
  name?: string;
  error?: unknown;
  stackTrace?: string;
}

export interface LogSink {
  write(record: LogRecord): void;
}
