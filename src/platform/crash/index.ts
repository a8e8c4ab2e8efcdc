import * as Sentry from '@sentry/react-native';

import { log } from '@/core/log';

import { portSlot } from '../port-slot';
import type { CrashReporterOptions, CrashReporterPort } from './types';

export type { CrashReporterOptions, CrashReporterPort } from './types';

const sentry: CrashReporterPort = {
  start(options) {
    Sentry.init(options);
  },
};

export const [crashReporter, setCrashReporterForTests] = portSlot(() => sentry);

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
