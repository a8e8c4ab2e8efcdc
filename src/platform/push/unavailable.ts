import { log } from '@/core/log';

import type { PushPort } from './types';

/** Where push cannot run (web, or no application id): every call answers "not available". */
export function unavailablePush(reason: string): PushPort {
  let told = false;
  const tell = () => {
    if (!told) log(`Push notifications are not available: ${reason}`);
    told = true;
  };
  return {
    available: false,
    async setLogLevels() {
      tell();
    },
    async setAppId() {
      tell();
    },
    async promptForPermission() {
      tell();
      return false;
    },
    onForegroundNotification() {},
    onNotificationOpened() {},
    onPermissionChanged() {},
    onSubscriptionChanged() {},
    onEmailSubscriptionChanged() {},
    // The address itself stays out of the log.
    async setEmail() {
      log('Push e-mail not registered: push notifications are not available');
    },
    async removeEmail() {
      log('Push e-mail not removed: push notifications are not available');
    },
  };
}
