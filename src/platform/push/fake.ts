import type { PushPort } from './types';

export type PushEvent =
  | 'foregroundNotification'
  | 'notificationOpened'
  | 'permissionChanged'
  | 'subscriptionChanged'
  | 'emailSubscriptionChanged';

/** A push service in memory: it keeps what it was told and fires events on demand. */
export class FakePush implements PushPort {
  readonly available = true;
  logLevels: [consoleLevel: number, visualLevel: number] | null = null;
  appId: string | null = null;
  email: string | null = null;
  /** The answer to the permission prompt. */
  permission: boolean | undefined = true;
  private readonly handlers = new Map<PushEvent, (() => void)[]>();

  async setLogLevels(consoleLevel: number, visualLevel: number): Promise<void> {
    this.logLevels = [consoleLevel, visualLevel];
  }

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
  }

  async promptForPermission(): Promise<boolean | undefined> {
    return this.permission;
  }

  onForegroundNotification(handler: () => void): void {
    this.listen('foregroundNotification', handler);
  }

  onNotificationOpened(handler: () => void): void {
    this.listen('notificationOpened', handler);
  }

  onPermissionChanged(handler: () => void): void {
    this.listen('permissionChanged', handler);
  }

  onSubscriptionChanged(handler: () => void): void {
    this.listen('subscriptionChanged', handler);
  }

  onEmailSubscriptionChanged(handler: () => void): void {
    this.listen('emailSubscriptionChanged', handler);
  }

  async setEmail(email: string): Promise<void> {
    this.email = email;
  }

  async removeEmail(email: string): Promise<void> {
    if (this.email === email) this.email = null;
  }

  /** Calls every handler of the event, as the service would. */
  emit(event: PushEvent): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }

  private listen(event: PushEvent, handler: () => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
}
