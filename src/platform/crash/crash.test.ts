import * as Sentry from '@sentry/react-native';

import { testLog } from '@/test-utils/log';

import { FakeCrashReporter } from './fake';
import {
  crashReporter,
  type CrashReporterOptions,
  setCrashReporterForTests,
  startCrashReporting,
} from './index';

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

describe('the Sentry reporter', () => {
  // The shared mock of the SDK has no capture: give it one for these cases.
  const sdk = Sentry as unknown as { captureException: jest.Mock; init: jest.Mock };
  beforeEach(() => {
    sdk.captureException = jest.fn();
    setCrashReporterForTests(null);
  });

  it('writes a failure to the developer log while it has not started', () => {
    const error = new Error('disk full');
    crashReporter().report(error);
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(testLog.records).toEqual([
      {
        message: 'Not reported, crash reporting is off: Error: disk full',
        name: 'CrashReporter',
        error,
      },
    ]);
  });

  it('sends failures to Sentry once started, and logs nothing', () => {
    crashReporter().start({ dsn: 'https://k@x/1' });
    const error = new Error('disk full');
    crashReporter().report(error);
    expect(sdk.init).toHaveBeenCalledWith({ dsn: 'https://k@x/1' });
    expect(sdk.captureException).toHaveBeenCalledWith(error);
    expect(testLog.records).toEqual([]);
  });
});
