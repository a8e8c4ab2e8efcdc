import { log } from '@/core/log';
import {
  notifierProvider,
  type PublishingNotifier,
  StateNotifier,
  type Store,
} from '@/core/providers';

import { type CatalogueLists, emptyCatalogueLists, withChanges } from './catalogue-lists';
import type { Wallpaper } from './wallpaper';

export enum RealtimeDBProcessState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface RealtimeDBStateFields extends Omit<CatalogueLists, 'favourites'> {
  status: RealtimeDBProcessState;
  wallpapers: Wallpaper[];
  wallpapers8k: Wallpaper[];
}

// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RealtimeDBState extends Readonly<RealtimeDBStateFields> {}

/** Everything the catalogue service loaded. No value equality. */
export class RealtimeDBState {
  constructor(fields: RealtimeDBStateFields) {
    Object.assign(this, fields);
  }

  static initial(): RealtimeDBState {
    const { favourites: _none, ...lists } = emptyCatalogueLists();
    return new RealtimeDBState({
      ...lists,
      status: RealtimeDBProcessState.idle,
      wallpapers: [],
      wallpapers8k: [],
    });
  }

  /** A copy; each field given (and not undefined) replaces the old value. */
  copyWith(changes: Partial<RealtimeDBStateFields>): RealtimeDBState {
    return new RealtimeDBState(withChanges<RealtimeDBStateFields>({ ...this }, changes));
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

/** The catalogue state: published by `CatalogueAmenity`, kept for the whole run. */
export const realtimeDBStateProvider = notifierProvider(
  'realtimeDBStateProvider',
  (ref) => new RealtimeDBStateNotifier(ref.store),
  { keepAlive: true },
);
