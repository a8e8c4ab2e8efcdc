import { lazy } from '@/core/lazy';

import type { AppEvent } from './app-events';

export interface AppEventListener {
  onEvent(event: AppEvent): void;
}

/** Raised when the listener list changes while an event is being delivered. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the app event listeners');
    this.name = 'ConcurrentModificationError';
  }
}

/** An in-process bus: an ordered list of listeners that only grows. */
export class AppEventBus {
  private static readonly instanceLazy = lazy(() => new AppEventBus());

  static get instance(): AppEventBus {
    return this.instanceLazy.get();
  }

  private readonly listeners: AppEventListener[] = [];

  addListener(listener: AppEventListener): void {
    this.listeners.push(listener);
  }

  /**
   * Delivers the event to each listener in order, synchronously. An event posted while nobody
   * listens is dropped.
   */
  post(event: AppEvent): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      this.listeners[i].onEvent(event);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}
