import {
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';

import { portSlot } from '../port-slot';
import { answerOf } from './permission-answer';
import { checkImagePath, type GalleryPort } from './types';

export type { GalleryPort, PermissionAnswer } from './types';

const uriOf = (path: string) => (path.startsWith('/') ? 'file://' + path : path);

/** Android: the media library, writing only (no reading of the user's photos is asked for). */
const mediaLibrary: GalleryPort = {
  async saveImage(path) {
    await saveToLibraryAsync(uriOf(checkImagePath(path)));
    return true;
  },
  async permissionStatus() {
    return answerOf(await getPermissionsAsync(true, ['photo']));
  },
  async requestPermission() {
    return answerOf(await requestPermissionsAsync(true, ['photo']));
  },
};

export const [gallery, setGalleryForTests] = portSlot(() => mediaLibrary);
