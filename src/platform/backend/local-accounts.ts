import type { LocalAccountOption } from '@/core/config';

import type { BackendAccount } from './types';

/** One account the local backend offers in its picker. */
export type LocalAccount = BackendAccount;

/** The account offered when the configuration names none. */
export const defaultLocalAccount: LocalAccount = Object.freeze({
  uid: 'local-user',
  displayName: 'Local User',
  email: 'local.user@lumory.local',
  photoURL: null,
  phoneNumber: null,
});

/** The configured accounts, each with a user id made from its address (safe in a path). */
export function localAccountsOf(
  options: readonly LocalAccountOption[] | undefined,
): LocalAccount[] {
  if (!options?.length) return [defaultLocalAccount];
  return options.map(({ displayName, email }) => ({
    uid: 'local-' + email.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    displayName,
    email,
    photoURL: null,
    phoneNumber: null,
  }));
}

/** Shows the local accounts and gives the one chosen, or null when the picker is dismissed. */
export type LocalAccountPicker = (
  accounts: readonly LocalAccount[],
) => Promise<LocalAccount | null>;

let picker: LocalAccountPicker | null = null;

/** The view that draws the picker registers itself here while it is mounted. */
export function setLocalAccountPicker(next: LocalAccountPicker | null): void {
  picker = next;
}

export function localAccountPicker(): LocalAccountPicker | null {
  return picker;
}
