import { log } from '@/core/log';

import type { AccountListener, BackendAccount, BackendPort } from './types';

/**
 * The backend used when no cloud backend is configured: everything stays on the device.
 * Accounts are added by the sign-in flow.
 */
export class LocalBackend implements BackendPort {
  readonly kind = 'local' as const;
  private appName: string | null = null;
  private account: BackendAccount | null = null;
  private readonly listeners = new Set<AccountListener>();

  async initializeApp(_options: unknown, appName: string): Promise<void> {
    this.appName = appName;
    log(`Local backend "${appName}" is in use: no cloud backend is configured`);
  }

  async activateAttestation(_androidProvider: string): Promise<void> {
    if (this.appName === null) throw new Error('The backend app is not initialised');
  }

  onAccountChanged(listener: AccountListener): () => void {
    this.listeners.add(listener);
    listener(this.account);
    return () => this.listeners.delete(listener);
  }

  /** Changes the signed-in account and tells every listener. */
  setAccount(account: BackendAccount | null): void {
    this.account = account;
    for (const listener of [...this.listeners]) listener(account);
  }
}
