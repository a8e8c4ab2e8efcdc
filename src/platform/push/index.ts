import type { PushPort } from './types';
import { unavailablePush } from './unavailable';

export type { PushPort } from './types';

// Android has its own adapter (index.native.ts); other platforms have no push service.
const port = unavailablePush('this platform has no push service');

export function push(): PushPort {
  return port;
}
