import type * as Sentry from '@sentry/react-native';

import { log } from '@/core/log';

import type { CrashReporterPort } from './types';

export type SentrySdk = Pick<typeof Sentry, 'init' | 'captureException'>;

/**
 * Sentry once started; before that (or without a DSN) reports go to the developer log. The SDK
 * comes from `load` on start only, so that without a DSN its code is never fetched.
 */
export function sentryReporter(load: () => Promise<SentrySdk>): CrashReporterPort {
  let sdk: SentrySdk | null = null;
  return {
    async start(options) {
      const loaded = await load();
      loaded.init(options);
      sdk = loaded;
    },
    report(error) {
      if (sdk) {
        sdk.captureException(error);
        return;
      }
      log('Not reported, crash reporting is off: ' + String(error), {
        name: 'CrashReporter',
        error,
      });
    },
  };
}
