import { appConfig } from '@/core/config';

import { portSlot } from '../port-slot';
import { deferredBackend } from './deferred';
import { LocalBackend } from './local';
import { localAccountsOf } from './local-accounts';
import type { BackendPort } from './types';

export { LocalBackend } from './local';
export {
  defaultLocalAccount,
  type LocalAccount,
  type LocalAccountPicker,
  setLocalAccountPicker,
} from './local-accounts';
export {
  type AccountListener,
  type BackendAccount,
  BackendAuthError,
  type BackendPort,
  type CloudAuth,
  type DocumentData,
  type DocumentStore,
} from './types';

/** Firebase when its options are configured, loaded on demand; the local backend otherwise. */
export const [backend, setBackendForTests] = portSlot<BackendPort>(() =>
  appConfig().backend
    ? deferredBackend(async () => new (await import('./firebase')).FirebaseBackend())
    : new LocalBackend(undefined, localAccountsOf(appConfig().localAccounts)),
);
