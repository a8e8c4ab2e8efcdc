import '@/presentation/app/gesture-root';

import { registerRootComponent } from 'expo';

import { log } from '@/core/log';
import { main } from '@/presentation/app/main';
import { RootHost } from '@/presentation/app/root-host';
import type * as TestHooks from '@/presentation/app/test-hooks';

registerRootComponent(RootHost);
// The flag is inlined at build time, so a production bundle drops this branch and the hooks with it.
if (process.env.EXPO_PUBLIC_LUMORY_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/presentation/app/test-hooks') as typeof TestHooks).installTestHooks();
}
main().catch((error: unknown) => log('Start-up failed', { error }));
