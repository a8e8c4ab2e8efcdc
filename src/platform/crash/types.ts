import type { ReactNativeOptions } from '@sentry/react-native';

export type CrashReporterOptions = ReactNativeOptions;

/** The crash reporter: once started, it reports what goes wrong in the app. */
export interface CrashReporterPort {
  start(options: CrashReporterOptions): void;
  /** Sends a caught failure with its stack trace; never fails, and nobody waits for it. */
  report(error: unknown): void;
}
