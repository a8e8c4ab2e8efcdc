import { documentDataOf, toAccount, withAuthErrors } from './firebase-mapping';
import { BackendAuthError, type DocumentData } from './types';

describe('toAccount', () => {
  it('keeps the five account fields of an SDK user and nothing else of it', () => {
    const user = {
      uid: 'u1',
      displayName: 'Ada',
      email: null,
      photoURL: 'https://example.com/ada.png',
      phoneNumber: null,
      providerData: [{ providerId: 'google.com' }],
      getIdToken: async () => 'token',
    };
    expect(toAccount(user)).toStrictEqual({
      uid: 'u1',
      displayName: 'Ada',
      email: null,
      photoURL: 'https://example.com/ada.png',
      phoneNumber: null,
    });
  });
});

describe('documentDataOf', () => {
  const snapshot = (exists: boolean, data: DocumentData | undefined) => ({
    exists: () => exists,
    data: () => data,
  });
  const profile = { favourites: ['w1'], theme: 2 };

  it.each([
    ['no document', snapshot(false, undefined), null],
    ['no document, whatever data the SDK hands', snapshot(false, profile), null],
    ['a document', snapshot(true, profile), profile],
    ['an empty document, which is not a missing one', snapshot(true, {}), {}],
    ['a document the SDK gives no data for', snapshot(true, undefined), null],
  ])('reads %s', (_, read, expected) => {
    expect(documentDataOf(read)).toStrictEqual(expected);
  });
});

describe('withAuthErrors', () => {
  it('hands back what the call answers', async () => {
    await expect(withAuthErrors(async () => 'done')).resolves.toBe('done');
  });

  it('turns an "auth/…" refusal into the port error with the bare code', async () => {
    const refusal = Object.assign(new Error('Log in again'), {
      code: 'auth/requires-recent-login',
    });
    const failure = withAuthErrors(() => Promise.reject(refusal));
    await expect(failure).rejects.toBeInstanceOf(BackendAuthError);
    await expect(failure).rejects.toMatchObject({
      code: 'requires-recent-login',
      message: 'Log in again',
    });
  });

  it('passes other failures on as they are', async () => {
    const offline = Object.assign(new Error('offline'), { code: 'firestore/unavailable' });
    await expect(withAuthErrors(() => Promise.reject(offline))).rejects.toBe(offline);
  });
});
