import type { CloudAuth } from '@/platform/backend';

import type { LoginAccount } from './login-state';

/** A stream of accounts (an account, or null when signed out). */
export interface AccountStream {
  /** Starts listening; returns the cancel. */
  listen(
    onData: (account: LoginAccount | null) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

export interface AccountChangeHandling {
  /** The work for one change; its result is what the stream gives. */
  handle(account: LoginAccount | null): Promise<LoginAccount | null>;
  /** Told when a change's work has ended, with its failure if it failed. */
  settled(account: LoginAccount | null, error: unknown): void;
}

/**
 * The cloud authentication's account changes, each handled to its end before the next one is
 * taken, in arrival order. Changes still queued when the stream is cancelled are dropped.
 */
export class SerialAccountStream implements AccountStream {
  constructor(
    private readonly auth: CloudAuth,
    private readonly handling: AccountChangeHandling,
  ) {}

  listen(
    onData: (account: LoginAccount | null) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    let cancelled = false;
    let tail: Promise<void> = Promise.resolve();
    const take = async (account: LoginAccount | null) => {
      if (cancelled) return;
      let value: LoginAccount | null;
      try {
        value = await this.handling.handle(account);
      } catch (error) {
        this.handling.settled(account, error);
        if (!cancelled) onError?.(error);
        return;
      }
      this.handling.settled(account, undefined);
      if (!cancelled) onData(value);
    };
    const unsubscribe = this.auth.onAccountChanged((account) => {
      tail = tail.then(() => take(account));
    });
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }
}
