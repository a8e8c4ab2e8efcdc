import { log } from '@/core/log';
import {
  notifierProvider,
  type PublishingNotifier,
  StateNotifier,
  type Store,
} from '@/core/providers';

/** The progress of the last profile-document operation. */
export enum FirestoreState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const firestoreStateText = (state: FirestoreState): string => 'FirestoreState.' + state;

export class FirestoreStateNotifier
  extends StateNotifier<FirestoreState>
  implements PublishingNotifier<FirestoreState>
{
  constructor(store: Store) {
    super(store, FirestoreState.idle);
  }

  onUpdate(state: FirestoreState): void {
    log('[FirestoreState.onUpdate] ' + firestoreStateText(state));
    this.state = state;
  }
}

/** The profile-document state: published by `FirestoreAmenity`, kept for the whole run. */
export const firestoreStateProvider = notifierProvider(
  'firestoreStateProvider',
  (ref) => new FirestoreStateNotifier(ref.store),
  { keepAlive: true },
);
