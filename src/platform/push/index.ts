import { portSlot } from '../port-slot';
import { unavailablePush } from './unavailable';

export type { PushPort } from './types';

// Android has its own adapter (index.native.ts); the web build and other platforms have no push.
export const [push, setPushForTests] = portSlot(() =>
  unavailablePush('this platform has no push service'),
);
