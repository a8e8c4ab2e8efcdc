import { log } from '@/core/log';

import { portSlot } from '../port-slot';
import { sentryReporter } from './sentry-reporter';
import type { CrashReporterOptions } from './types';

export type { CrashReporterOptions, CrashReporterPort } from './types';

// A chunk of its own on web: the first screen never waits for the SDK.
export const [crashReporter, setCrashReporterForTests] = portSlot(() =>
  sentryReporter(() => import('@sentry/react-native')),
);

/**
 * Starts the crash reporter with the options the callback sets, then runs the app under its
 * error hooks. Without a DSN, or when the reporter fails to start, the app runs without it.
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
  try {
    await crashReporter().start(options);
  } catch (error) {
    // A reporter that cannot load (its chunk unreachable) must not keep the app from starting.
    log('Crash reporting failed to start: ' + String(error), { name: 'CrashReporter', error });
  }
  runApp();
}
