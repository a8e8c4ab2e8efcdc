import { LogLevel, type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import { appConfig } from '@/core/config';

import { portSlot } from '../port-slot';
import type { PushPort } from './types';
import { unavailablePush } from './unavailable';

export type { PushPort } from './types';

const levels = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

const oneSignal: PushPort = {
  available: true,
  async setLogLevels(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(levels[consoleLevel] ?? LogLevel.None);
    OneSignal.Debug.setAlertLevel(levels[visualLevel] ?? LogLevel.None);
  },
  async setAppId(appId) {
    OneSignal.initialize(appId);
  },
  async promptForPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  onForegroundNotification(handler) {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
        handler();
      },
    );
  },
  onNotificationOpened(handler) {
    OneSignal.Notifications.addEventListener('click', () => handler());
  },
  onPermissionChanged(handler) {
    OneSignal.Notifications.addEventListener('permissionChange', () => handler());
  },
  onSubscriptionChanged(handler) {
    OneSignal.User.pushSubscription.addEventListener('change', () => handler());
  },
  onEmailSubscriptionChanged() {
    // The SDK reports no e-mail subscription changes of its own.
  },
  async setEmail(email) {
    OneSignal.User.addEmail(email);
  },
  async removeEmail(email) {
    OneSignal.User.removeEmail(email);
  },
};

export const [push, setPushForTests] = portSlot<PushPort>(() =>
  appConfig().pushAppId ? oneSignal : unavailablePush('no push application id is configured'),
);
