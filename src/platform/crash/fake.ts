import type { CrashReporterOptions, CrashReporterPort } from './types';

/** Records every start of the crash reporter and every failure reported to it. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly starts: CrashReporterOptions[] = [];
  readonly reports: unknown[] = [];

  async start(options: CrashReporterOptions): Promise<void> {
    this.starts.push(options);
  }

  report(error: unknown): void {
    this.reports.push(error);
  }
}
