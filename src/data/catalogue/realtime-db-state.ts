import { log } from '@/platform/log';
import { type PublishingNotifier, StateNotifier, type Store } from '@/presentation/app/providers';

import type { Collection } from './collection';
import type { Wallpaper } from './wallpaper';

export enum RealtimeDBProcessState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const realtimeDBProcessStateText = (status: RealtimeDBProcessState): string =>
  'RealtimeDBProcessState.' + status;

export interface RealtimeDBStateFields {
  status: RealtimeDBProcessState;
  collections: Collection[];
  collections8k: Collection[];
  byCollection: Map<string, Wallpaper[]>;
  byCollection8k: Map<string, Wallpaper[]>;
  wallpapers: Wallpaper[];
  wallpapers8k: Wallpaper[];
  free: Wallpaper[];
  freeByCategory: Map<string, Wallpaper[]>;
  plus: Wallpaper[];
  plusByCategory: Map<string, Wallpaper[]>;
  freeCategories: string[];
  plusCategories: string[];
}

/** Everything the catalogue service loaded. No value equality. */
export class RealtimeDBState implements RealtimeDBStateFields {
  readonly status!: RealtimeDBProcessState;
  readonly collections!: Collection[];
  readonly collections8k!: Collection[];
  readonly byCollection!: Map<string, Wallpaper[]>;
  readonly byCollection8k!: Map<string, Wallpaper[]>;
  readonly wallpapers!: Wallpaper[];
  readonly wallpapers8k!: Wallpaper[];
  readonly free!: Wallpaper[];
  readonly freeByCategory!: Map<string, Wallpaper[]>;
  readonly plus!: Wallpaper[];
  readonly plusByCategory!: Map<string, Wallpaper[]>;
  readonly freeCategories!: string[];
  readonly plusCategories!: string[];

  constructor(fields: RealtimeDBStateFields) {
    Object.assign(this, fields);
  }

  static initial(): RealtimeDBState {
    return new RealtimeDBState({
      status: RealtimeDBProcessState.idle,
      collections: [],
      collections8k: [],
      byCollection: new Map(),
      byCollection8k: new Map(),
      wallpapers: [],
      wallpapers8k: [],
      free: [],
      freeByCategory: new Map(),
      plus: [],
      plusByCategory: new Map(),
      freeCategories: [],
      plusCategories: [],
    });
  }

  /** A copy; each field given (and not undefined) replaces the old value. */
  copyWith(changes: Partial<RealtimeDBStateFields>): RealtimeDBState {
    const next: RealtimeDBStateFields = { ...this };
    for (const key of Object.keys(changes) as (keyof RealtimeDBStateFields)[]) {
      const value = changes[key];
      if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new RealtimeDBState(next);
  }

  /** The record has no text form of its own: only its type's name. */
  toString(): string {
    return 'RealtimeDBState';
  }
}

export class RealtimeDBStateNotifier
  extends StateNotifier<RealtimeDBState>
  implements PublishingNotifier<RealtimeDBState>
{
  constructor(store: Store, initial: RealtimeDBState = RealtimeDBState.initial()) {
    super(store, initial);
  }

  onUpdate(state: RealtimeDBState): void {
    log('[RealtimeDBState.onUpdate] ' + String(state));
    this.state = state;
  }
}
