import { appConfig } from '@/core/config';

import { portSlot } from '../port-slot';
import { FirebaseBackend } from './firebase';
import { LocalBackend } from './local';
import type { BackendPort } from './types';

export { LocalBackend } from './local';
export type { AccountListener, BackendAccount, BackendPort } from './types';

/** Firebase when its options are configured, the local backend otherwise. */
export const [backend, setBackendForTests] = portSlot<BackendPort>(() =>
  appConfig().backend ? new FirebaseBackend() : new LocalBackend(),
);
