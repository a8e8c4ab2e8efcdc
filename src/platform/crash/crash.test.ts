import { testLog } from '@/test-utils/log';

import { FakeCrashReporter } from './fake';
import { type CrashReporterOptions, setCrashReporterForTests, startCrashReporting } from './index';

describe('crash reporting', () => {
  let reporter: FakeCrashReporter;
  beforeEach(() => {
    reporter = new FakeCrashReporter();
    setCrashReporterForTests(reporter);
  });
  afterEach(() => setCrashReporterForTests(null));

  it.each<[string, CrashReporterOptions, CrashReporterOptions[], string[]]>([
    ['without a DSN', { sampleRate: 1 }, [], ['Crash reporting is off: no DSN is configured']],
    ['with a DSN', { dsn: 'https://k@x/1' }, [{ dsn: 'https://k@x/1' }], []],
  ])('%s, runs the app once, after the reporter has started', async (_, set, starts, lines) => {
    const seenAtRun: number[] = [];
    await startCrashReporting(
      (options) => Object.assign(options, set),
      () => seenAtRun.push(reporter.starts.length),
    );
    expect(reporter.starts).toEqual(starts);
    expect(seenAtRun).toEqual([starts.length]);
    expect(testLog.lines()).toEqual(lines);
  });
});
