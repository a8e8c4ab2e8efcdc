import { appConfig } from '@/core/config';

import { FirebaseBackend } from './firebase';
import { LocalBackend } from './local';
import type { BackendPort } from './types';

export { LocalBackend } from './local';
export type { AccountListener, BackendAccount, BackendPort } from './types';

let current: BackendPort | null = null;

/** Firebase when its options are configured, the local backend otherwise. */
export function backend(): BackendPort {
  current ??= appConfig().backend ? new FirebaseBackend() : new LocalBackend();
  return current;
}

/** Tests install a backend of their own; null chooses again from the configuration. */
export function setBackendForTests(port: BackendPort | null): void {
  current = port;
}
