import type { ReactNativeOptions } from '@sentry/react-native';

export type CrashReporterOptions = ReactNativeOptions;

/** The crash reporter: once started, it reports what goes wrong in the app. */
export interface CrashReporterPort {
  /** Resolves once the reporter's error hooks are in place. */
  start(options: CrashReporterOptions): Promise<void>;
  /** Sends a caught failure with its stack trace; never fails, and nobody waits for it. */
  report(error: unknown): void;
}
