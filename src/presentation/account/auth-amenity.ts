import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { appProviderRef, publish } from '@/core/providers';
import { favouritesKey, readFavouriteIds } from '@/data/catalogue/favourites';
import { backend, BackendAuthError, type CloudAuth } from '@/platform/backend';
import { crashReporter } from '@/platform/crash';
import { push, type PushPort } from '@/platform/push';
import { PrefsAmenity } from '@/presentation/app/prefs';
import { AppRouter } from '@/presentation/app/router/app-router';
import { showMessage, showToast, ToastAmenity } from '@/presentation/app/toast/toast-amenity';
import { ToastType } from '@/presentation/app/toast/toast-data';

import { type AccountStream, SerialAccountStream } from './account-stream';
import { mergeFavourites } from './favourites-merge';
import { FirestoreAmenity } from './firestore-amenity';
import {
  AuthState,
  CurrentLoginState,
  currentLoginStateProvider,
  type LoginAccount,
} from './login-state';
import { ProfileDate } from './profile-date';
import { UserProfile } from './user-profile';
import { UserStatus } from './user-status';
import { UuidAmenity } from './uuid-amenity';

export const signInFailureToast = 'Something went wrong. Please try again later.';
export const loggedOutToast = '😬 Logged out succesfully.';
export const deletedToast = 'Succesfully deleted your account. We are sorry to see you go.';
export const restartMessage =
  'This operation is sensitive and requires a restart. Close and reopen the app before trying again.';
export const recentLoginMessage =
  'This operation is sensitive and requires recent authentication. Log in again before retrying this request.';

/** What a sign-in through `AuthAmenity.signInWithGoogle` came to. */
export enum SignInOutcome {
  /** Signed in and handled: the profile is loaded and the sign-in page has been popped. */
  signedIn = 'signedIn',
  /** The picker was dismissed or the cloud sign-in failed: nobody is signed in. */
  notSignedIn = 'notSignedIn',
  /**
   * Signed in, but handling the sign-in failed; it has been reported, logged and shown as the
   * failure toast already, so the screen only has to become usable again.
   */
  handlingFailed = 'handlingFailed',
}

/** The router as far as the sign-in handling uses it. */
export interface AuthRouter {
  readonly currentRouteName: string | undefined;
  pop(): boolean;
}

/** The documents as far as this service uses them. */
export type ProfileStore = Pick<
  FirestoreAmenity,
  'fetchProfile' | 'saveProfile' | 'createProfile' | 'deleteProfile'
>;

export interface AuthAmenityDeps {
  auth: CloudAuth;
  profiles: ProfileStore;
  prefs: Pick<PrefsAmenity, 'read' | 'save'>;
  push: () => PushPort;
  uuid: Pick<UuidAmenity, 'v4'>;
  router: AuthRouter;
  reportError: (error: unknown) => void;
  /** Milliseconds since the epoch. */
  clock: () => number;
}

/** The app's services for whatever a test does not give. */
const withAppDeps = (deps: Partial<AuthAmenityDeps>): AuthAmenityDeps => ({
  auth: deps.auth ?? backend().auth,
  profiles: deps.profiles ?? FirestoreAmenity.instance,
  prefs: deps.prefs ?? PrefsAmenity.instance,
  push: deps.push ?? push,
  uuid: deps.uuid ?? UuidAmenity.instance,
  router: deps.router ?? AppRouter.instance,
  reportError: deps.reportError ?? ((error) => crashReporter().report(error)),
  clock: deps.clock ?? Date.now,
});

/** A failure banner that stays until its "Dismiss" button hides it. */
const dismissible = {
  type: ToastType.failure,
  persistent: true,
  primaryAction: { label: 'Dismiss', onTap: () => ToastAmenity.instance.hideMessage() },
};

const encodeJson = (value: unknown): string => JSON.stringify(value);

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * Signs the account out of the cloud authentication (the default backend app's unless another
 * is given); the account change that follows does the rest.
 */
export async function signOutUser(auth: CloudAuth = backend().auth): Promise<void> {
  await auth.signOut();
}

/**
 * The sign-in service: turns account changes into the profile document, the push e-mail and the
 * local favourites, and publishes the sign-in state.
 */
export class AuthAmenity {
  private static readonly instanceLazy = lazy(() => new AuthAmenity());
  static get instance(): AuthAmenity {
    return this.instanceLazy.get();
  }

  readonly auth: CloudAuth;
  private current = CurrentLoginState.initial();
  private readonly deps: AuthAmenityDeps;
  /** Every handled change to a signed-in account, in order, for sign-ins to wait on. */
  private readonly handled: { uid: string; ok: boolean }[] = [];
  private readonly handledWaiters: (() => void)[] = [];

  constructor(deps: Partial<AuthAmenityDeps> = {}) {
    this.deps = withAppDeps(deps);
    this.auth = this.deps.auth;
  }

  /** The service's own copy of the sign-in state. */
  get state(): CurrentLoginState {
    return this.current;
  }

  /**
   * The account changes, each handled to its end before the next is taken; the stream then
   * gives the account. A failed handling is reported, logged and (for a sign-in) shown, then
   * reaches the subscriber's error handler; the next change is handled as usual.
   */
  authChanges(): AccountStream {
    return new SerialAccountStream(this.auth, {
      handle: (account) => this.onAuthChanged(account),
      settled: (account, error) => this.settled(account, error),
    });
  }

  async onAuthChanged(account: LoginAccount | null): Promise<LoginAccount | null> {
    const noted = this.current.loginState;
    if (!account) {
      if (noted !== AuthState.notLoggedIn) await this.handleSignedOut();
      this.resetLoginState();
    } else if (noted !== AuthState.loggedIn) {
      await this.handleSignedIn(account);
      if (this.deps.router.currentRouteName === 'AuthRoute') this.deps.router.pop();
    }
    return account;
  }

  async handleSignedIn(account: LoginAccount): Promise<void> {
    this.setUser(account);
    this.markLoggedIn();
    const stored = await this.deps.profiles.fetchProfile(account.uid);
    if (account.email) await this.deps.push().setEmail(account.email);
    const onDevice = await readFavouriteIds(this.deps.prefs);
    if (!stored) {
      const base = account.displayName ?? account.email?.split('@')[0] ?? '';
      const lastLoginAt = ProfileDate.now(this.deps.clock);
      const createdAt = ProfileDate.now(this.deps.clock);
      const profile = new UserProfile({
        displayName: account.displayName ?? undefined,
        username: base.replace(/\s+/g, '') + '_' + this.usernameSuffix(),
        email: account.email ?? undefined,
        phoneNumber: account.phoneNumber ?? undefined,
        photoUrl: account.photoURL ?? undefined,
        uid: account.uid,
        deviceToken: 'deviceToken',
        isVerified: false,
        isOnline: true,
        status: UserStatus.online,
        isCurrentlyLoggedIn: true,
        createdAt,
        lastLoginAt,
        // The device's favourites from before the first sign-in go into the new profile.
        favouriteWallpapers: mergeFavourites([], onDevice),
      });
      await this.deps.profiles.createProfile(profile);
      this.setProfile(profile);
      await this.deps.prefs.save(encodeJson, favouritesKey, profile.favouriteWallpapers);
      return;
    }
    const updated = stored.copyWith({
      displayName: account.displayName ?? undefined,
      email: account.email ?? undefined,
      phoneNumber: account.phoneNumber ?? undefined,
      photoUrl: account.photoURL ?? undefined,
      deviceToken: 'deviceToken',
      isOnline: true,
      isCurrentlyLoggedIn: true,
      lastLoginAt: ProfileDate.now(this.deps.clock),
      // Neither side loses a favourite: the profile's, then the device's it lacks.
      favouriteWallpapers: mergeFavourites(stored.favouriteWallpapers, onDevice),
    });
    await this.deps.profiles.saveProfile(updated);
    this.setProfile(updated);
    await this.deps.prefs.save(encodeJson, favouritesKey, updated.favouriteWallpapers);
  }

  async handleSignedOut(): Promise<void> {
    if (this.current.loginState === AuthState.loggedIn) {
      await this.refreshProfile();
      const profile = this.current.profile;
      if (profile) {
        const offline = profile.copyWith({ isOnline: false, isCurrentlyLoggedIn: false });
        await this.deps.profiles.saveProfile(offline);
        const email = this.current.account?.email ?? profile.email;
        if (email) await this.deps.push().removeEmail(email);
        this.setProfile(offline);
      }
    }
    showToast(loggedOutToast);
  }

  resetLoginState(): void {
    const notifier = appProviderRef.current?.read(currentLoginStateProvider);
    this.current = CurrentLoginState.initial();
    if (notifier) notifier.state = CurrentLoginState.initial();
  }

  setUser(account: LoginAccount): void {
    this.publish(this.current.copyWith({ account }));
  }

  markLoggedIn(): void {
    this.publish(this.current.copyWith({ loginState: AuthState.loggedIn }));
  }

  setProfile(profile: UserProfile): void {
    this.publish(this.current.copyWith({ profile }));
  }

  /** Reads the signed-in user's profile again; a missing document keeps the one held. */
  async refreshProfile(): Promise<void> {
    const profile = this.current.profile;
    if (this.current.loginState !== AuthState.loggedIn || !profile) return;
    const fetched = await this.deps.profiles.fetchProfile(profile.uid);
    if (fetched) this.setProfile(fetched);
  }

  /** Adds the id to the profile's favourites, or removes its first occurrence. */
  async syncFavourite(id: string): Promise<void> {
    if (this.current.loginState !== AuthState.loggedIn) return;
    await this.refreshProfile();
    const profile = this.current.profile;
    if (!profile) return;
    const favourites = [...profile.favouriteWallpapers];
    const at = favourites.indexOf(id);
    if (at >= 0) favourites.splice(at, 1);
    else favourites.push(id);
    const updated = profile.copyWith({ favouriteWallpapers: favourites });
    await this.deps.profiles.saveProfile(updated);
    this.setProfile(updated);
  }

  /**
   * The Google account picker, then the cloud sign-in, then waiting until the account change it
   * causes has been handled.
   */
  async signInWithGoogle(): Promise<SignInOutcome> {
    const mark = this.handled.length;
    let account: LoginAccount | null;
    try {
      account = await this.auth.signInWithGoogle();
    } catch {
      return SignInOutcome.notSignedIn;
    }
    if (!account) return SignInOutcome.notSignedIn;
    const ok = await this.handledSince(mark, account.uid);
    return ok ? SignInOutcome.signedIn : SignInOutcome.handlingFailed;
  }

  /** Deletes the profile document and the account; failures end in a message or a sign-out. */
  async deleteAccount(): Promise<void> {
    if (this.current.loginState !== AuthState.loggedIn) return;
    try {
      await this.refreshProfile();
      const profile = this.current.profile;
      if (!profile) {
        showMessage(restartMessage, dismissible);
        return;
      }
      // Before anything is deleted, so the account change it causes runs no sign-out steps.
      this.resetLoginState();
      // The document goes first, while its owner may still write it; if the account then
      // stays, the document is put back.
      await this.deps.profiles.deleteProfile(profile.uid);
      if (this.auth.currentAccount()) {
        try {
          await this.auth.deleteCurrentAccount();
        } catch (error) {
          await this.deps.profiles.createProfile(profile);
          throw error;
        }
      }
      showToast(deletedToast);
    } catch (error) {
      log('DeleteUser: ' + String(error), { error, stackTrace: stackOf(error) });
      if (error instanceof BackendAuthError) {
        if (error.code === 'requires-recent-login') {
          await signOutUser(this.auth);
          showMessage(recentLoginMessage, dismissible);
        }
      } else {
        await signOutUser(this.auth);
      }
    }
  }

  /** Eight lower-case hexadecimal digits from a new version-4 UUID. */
  usernameSuffix(): string {
    return this.deps.uuid.v4().replace(/-/g, '').slice(0, 8);
  }

  private publish(next: CurrentLoginState): void {
    publish(currentLoginStateProvider, next, (state) => (this.current = state));
  }

  private settled(account: LoginAccount | null, error: unknown): void {
    if (error !== undefined) {
      this.deps.reportError(error);
      log('The account change could not be handled: ' + String(error), {
        name: 'AuthAmenity',
        error,
        stackTrace: stackOf(error),
      });
      if (account) showToast(signInFailureToast, { type: ToastType.failure });
    }
    if (!account) return;
    this.handled.push({ uid: account.uid, ok: error === undefined });
    for (const wake of this.handledWaiters.splice(0)) wake();
  }

  private handledSince(mark: number, uid: string): Promise<boolean> {
    return new Promise((resolve) => {
      const look = () => {
        const entry = this.handled.slice(mark).find((change) => change.uid === uid);
        if (entry) resolve(entry.ok);
        else this.handledWaiters.push(look);
      };
      look();
    });
  }
}
