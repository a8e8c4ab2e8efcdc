import { testLog } from '@/test-utils/log';

import { FakeCrashReporter } from './fake';
import { type CrashReporterOptions, setCrashReporterForTests, startCrashReporting } from './index';
import { sentryReporter } from './sentry-reporter';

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

  it('runs the app when the reporter fails to start, and logs why', async () => {
    const failure = new Error('Loading chunk failed');
    jest.spyOn(reporter, 'start').mockRejectedValue(failure);
    const runApp = jest.fn();
    await startCrashReporting((options) => (options.dsn = 'https://k@x/1'), runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(testLog.records).toEqual([
      {
        message: 'Crash reporting failed to start: Error: Loading chunk failed',
        name: 'CrashReporter',
        error: failure,
      },
    ]);
  });
});

describe('the Sentry reporter', () => {
  const sdk = { init: jest.fn(), captureException: jest.fn() };
  const load = jest.fn(async () => sdk);
  beforeEach(() => jest.clearAllMocks());

  it('writes a failure to the developer log while it has not started', () => {
    const error = new Error('disk full');
    sentryReporter(load).report(error);
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(testLog.records).toEqual([
      {
        message: 'Not reported, crash reporting is off: Error: disk full',
        name: 'CrashReporter',
        error,
      },
    ]);
  });

  it('loads the SDK only on start, then sends failures to it and logs nothing', async () => {
    const reporter = sentryReporter(load);
    expect(load).not.toHaveBeenCalled();
    await reporter.start({ dsn: 'https://k@x/1' });
    const error = new Error('disk full');
    reporter.report(error);
    expect(sdk.init).toHaveBeenCalledWith({ dsn: 'https://k@x/1' });
    expect(sdk.captureException).toHaveBeenCalledWith(error);
    expect(testLog.records).toEqual([]);
  });
});
