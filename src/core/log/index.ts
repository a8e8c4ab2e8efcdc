import type { LogRecord, LogSink } from './types';

export type { LogRecord, LogSink } from './types';

const consoleSink: LogSink = {
  write({ message, name, error, stackTrace }) {
    const line = name ? `[${name}] ${message}` : message;
    if (error !== undefined || stackTrace) {
      console.log(
        line,
        ...(error !== undefined ? [error] : []),
        ...(stackTrace ? [stackTrace] : []),
      );
    } else {
      console.log(line);
    }
  },
};

let sink: LogSink = consoleSink;

/** Developer log: never shown to the user. */
export function log(message: string, options: Omit<LogRecord, 'message'> = {}): void {
  sink.write({ message, ...options });
}

/** Replaces where log lines go (tests install a capturing sink); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}
