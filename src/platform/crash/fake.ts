import type { CrashReporterOptions, CrashReporterPort } from './types';

/** Records every start of the crash reporter and every failure reported to it. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly starts: CrashReporterOptions[] = [];
  readonly reports: unknown[] = [];

  start(options: CrashReporterOptions): void {
    this.starts.push(options);
  }

  report(error: unknown): void {
    this.reports.push(error);
  }
}
