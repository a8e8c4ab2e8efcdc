import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { publish } from '@/core/providers';
import { backend, type DocumentStore } from '@/platform/backend';

import { FirestoreState, firestoreStateProvider } from './firestore-state';
import { UserProfile } from './user-profile';

const profilePath = (uid: string) => 'users/' + uid;

/** Reads, writes and deletes the profile document "users/<uid>", publishing its progress. */
export class FirestoreAmenity {
  private static readonly instanceLazy = lazy(() => new FirestoreAmenity());
  static get instance(): FirestoreAmenity {
    return this.instanceLazy.get();
  }

  private current = FirestoreState.idle;

  constructor(private readonly store: DocumentStore = backend().documents) {}

  get state(): FirestoreState {
    return this.current;
  }

  setFirestoreState(state: FirestoreState): void {
    publish(firestoreStateProvider, state, (next) => (this.current = next));
  }

  /** The stored profile, or undefined without a document; a malformed one fails. */
  async fetchProfile(uid: string): Promise<UserProfile | undefined> {
    this.setFirestoreState(FirestoreState.loading);
    const data = await this.store.read(profilePath(uid));
    this.setFirestoreState(FirestoreState.success);
    return data === null ? undefined : UserProfile.fromMap(data);
  }

  /** Sets every key of the profile; keys the document holds beyond them stay. */
  async saveProfile(profile: UserProfile): Promise<void> {
    this.setFirestoreState(FirestoreState.loading);
    await this.store.write(profilePath(profile.uid), profile.toMap(), { merge: true });
    this.setFirestoreState(FirestoreState.success);
  }

  /** Makes the document exactly this profile. Never fails: a failure is logged and gives none. */
  async createProfile(profile: UserProfile): Promise<UserProfile | undefined> {
    try {
      this.setFirestoreState(FirestoreState.loading);
      await this.store.write(profilePath(profile.uid), profile.toMap(), { merge: false });
      this.setFirestoreState(FirestoreState.success);
      return profile;
    } catch (error) {
      this.setFirestoreState(FirestoreState.error);
      log(String(error), { error, stackTrace: error instanceof Error ? error.stack : undefined });
      return undefined;
    }
  }

  async deleteProfile(uid: string): Promise<void> {
    this.setFirestoreState(FirestoreState.loading);
    await this.store.delete(profilePath(uid));
    this.setFirestoreState(FirestoreState.success);
  }
}
