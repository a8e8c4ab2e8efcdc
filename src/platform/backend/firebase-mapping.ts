import { asBackendAuthError } from './auth-errors';
import type { BackendAccount, DocumentData } from './types';

/** The fields of a Firebase user that the native and the web SDK both have. */
export interface FirebaseUserFields {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}

/** The port's account for an SDK's user. */
export const toAccount = (user: FirebaseUserFields): BackendAccount => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
  photoURL: user.photoURL,
  phoneNumber: user.phoneNumber,
});

/** What both SDKs' document snapshots answer. */
export interface DocumentSnapshotLike {
  exists(): boolean;
  data(): DocumentData | undefined;
}

/** A read document's data; null for no document (or one the SDK gives no data for). */
export const documentDataOf = (snapshot: DocumentSnapshotLike): DocumentData | null =>
  snapshot.exists() ? (snapshot.data() ?? null) : null;

/** Runs an authentication call, its "auth/…" refusals becoming the port's errors. */
export async function withAuthErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asBackendAuthError(error);
  }
}
