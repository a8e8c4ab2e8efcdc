import { type PermissionResponse, PermissionStatus } from 'expo-media-library/legacy';

import { answerOf } from './permission-answer';
import { checkImagePath } from './types';

describe('the gallery', () => {
  it.each(['/a/b.jpeg', '/a/b.PNG', '/a/b.jpg', '/a/b.gif', '/a/b.webp', '/a/b.tif', '/a/b.HEIC'])(
    'takes %s',
    (path) => expect(checkImagePath(path)).toBe(path),
  );

  it.each(['', '/a/b', '/a/b.jpg.exe', '/a/image_manager_disk_cache/0'])('refuses %p', (path) => {
    expect(() => checkImagePath(path)).toThrow();
  });

  const response = (fields: Partial<PermissionResponse>): PermissionResponse => ({
    status: PermissionStatus.DENIED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  });

  it.each<[string, Partial<PermissionResponse>, string]>([
    [
      'granted',
      { granted: true, status: PermissionStatus.GRANTED, accessPrivileges: 'all' },
      'granted',
    ],
    ['limited', { granted: true, accessPrivileges: 'limited' }, 'limited'],
    ['denied, may ask again', {}, 'denied'],
    ['denied for good', { canAskAgain: false }, 'permanentlyDenied'],
    ['not asked yet', { status: PermissionStatus.UNDETERMINED }, 'denied'],
  ])('reads an answer that is %s', (_, fields, answer) => {
    expect(answerOf(response(fields))).toBe(answer);
  });
});
