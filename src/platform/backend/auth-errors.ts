import { BackendAuthError } from './types';

const codeOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
};

/** Firebase's "auth/…" errors as the port's, with the bare code; other failures pass as they are. */
export function asBackendAuthError(error: unknown): unknown {
  const code = codeOf(error);
  if (!code?.startsWith('auth/')) return error;
  const message = error instanceof Error ? error.message : code;
  return new BackendAuthError(code.slice('auth/'.length), message);
}

/** Whether the failure is the user closing the sign-in popup or picker. */
export function isDismissal(error: unknown, codes: readonly string[]): boolean {
  const code = codeOf(error);
  return code !== undefined && codes.includes(code);
}
