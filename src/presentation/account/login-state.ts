import { log } from '@/core/log';
import {
  notifierProvider,
  type PublishingNotifier,
  StateNotifier,
  type Store,
} from '@/core/providers';
import type { BackendAccount } from '@/platform/backend';

import type { UserProfile } from './user-profile';

export enum AuthState {
  loggedIn = 'loggedIn',
  notLoggedIn = 'notLoggedIn',
}

/** The signed-in account: user id, e-mail, display name, photo URL, phone number. */
export type LoginAccount = BackendAccount;

export interface CurrentLoginStateFields {
  loginState: AuthState;
  profile?: UserProfile;
  account?: LoginAccount;
}

/** Whether someone is signed in, with their profile and account. Changed only by `AuthAmenity`. */
export class CurrentLoginState {
  readonly loginState: AuthState;
  readonly profile: UserProfile | undefined;
  readonly account: LoginAccount | undefined;

  constructor({ loginState, profile, account }: CurrentLoginStateFields) {
    this.loginState = loginState;
    this.profile = profile;
    this.account = account;
    Object.freeze(this);
  }

  /** Nobody signed in: the state at start and after every reset. */
  static initial(): CurrentLoginState {
    return new CurrentLoginState({ loginState: AuthState.notLoggedIn });
  }

  /** A copy; each field given (and not undefined) replaces the old value, so none can be cleared. */
  copyWith(changes: Partial<CurrentLoginStateFields> = {}): CurrentLoginState {
    return new CurrentLoginState({
      loginState: changes.loginState ?? this.loginState,
      profile: changes.profile ?? this.profile,
      account: changes.account ?? this.account,
    });
  }

  /** No text form of its own: the generic description, without the account's details. */
  toString(): string {
    return "Instance of 'CurrentLoginState'";
  }
}

export class CurrentLoginStateNotifier
  extends StateNotifier<CurrentLoginState>
  implements PublishingNotifier<CurrentLoginState>
{
  constructor(store: Store) {
    super(store, CurrentLoginState.initial());
  }

  onUpdate(state: CurrentLoginState): void {
    log('[CurrentLoginState.onUpdate] ' + String(state));
    this.state = state;
  }
}

/** The sign-in state: published by `AuthAmenity`, kept for the whole run. */
export const currentLoginStateProvider = notifierProvider(
  'currentLoginStateProvider',
  (ref) => new CurrentLoginStateNotifier(ref.store),
  { keepAlive: true },
);
