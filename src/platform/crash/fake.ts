import type { CrashReporterOptions, CrashReporterPort } from './types';

/** Records every start of the crash reporter. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly starts: CrashReporterOptions[] = [];

  start(options: CrashReporterOptions): void {
    this.starts.push(options);
  }
}
