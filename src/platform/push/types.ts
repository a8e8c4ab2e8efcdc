/** Push notifications. Handlers take no payload: the app only reacts to the fact of an event. */
export interface PushPort {
  readonly available: boolean;
  /** Console and on-screen log levels (0 none … 6 verbose). */
  setLogLevels(consoleLevel: number, visualLevel: number): Promise<void>;
  setAppId(appId: string): Promise<void>;
  /** Asks once; gives the answer, or undefined when there was none. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean | undefined>;
  /** A notification about to show in the foreground: the port displays it, then calls back. */
  onForegroundNotification(handler: () => void): void;
  onNotificationOpened(handler: () => void): void;
  onPermissionChanged(handler: () => void): void;
  onSubscriptionChanged(handler: () => void): void;
  onEmailSubscriptionChanged(handler: () => void): void;
  setEmail(email: string): Promise<void>;
  removeEmail(email: string): Promise<void>;
}
