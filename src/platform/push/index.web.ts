import type { PushPort } from './types';
import { unavailablePush } from './unavailable';

export type { PushPort } from './types';

// The browser build has no push service.
const port = unavailablePush('the web build has no push service');

export function push(): PushPort {
  return port;
}
