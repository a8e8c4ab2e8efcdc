import type { PermissionResponse } from 'expo-media-library/legacy';

import type { PermissionAnswer } from './types';

/** Android's answer in the words the app uses. */
export function answerOf(response: PermissionResponse): PermissionAnswer {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}
