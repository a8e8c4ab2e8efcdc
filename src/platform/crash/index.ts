import * as Sentry from '@sentry/react-native';

import { log } from '@/core/log';

import { portSlot } from '../port-slot';
import type { CrashReporterOptions, CrashReporterPort } from './types';

export type { CrashReporterOptions, CrashReporterPort } from './types';

/** Sentry once started; before that (or without a DSN) reports go to the developer log. */
function sentryReporter(): CrashReporterPort {
  let started = false;
  return {
    start(options) {
      Sentry.init(options);
      started = true;
    },
    report(error) {
      if (started) {
        Sentry.captureException(error);
        return;
      }
      log('Not reported, crash reporting is off: ' + String(error), {
        name: 'CrashReporter',
        error,
      });
    },
  };
}

export const [crashReporter, setCrashReporterForTests] = portSlot(sentryReporter);

/**
 * Starts the crash reporter with the options the callback sets, then runs the app under its
 * error hooks. Without a DSN the app runs without it.
 */
export async function startCrashReporting(
  configure: (options: CrashReporterOptions) => void,
  runApp: () => void,
): Promise<void> {
  const options: CrashReporterOptions = {};
  configure(options);
  if (!options.dsn) {
    log('Crash reporting is off: no DSN is configured');
    runApp();
    return;
  }
  crashReporter().start(options);
  runApp();
}
