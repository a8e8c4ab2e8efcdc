import { portSlot } from '../port-slot';
import { androidShareIntent } from './android-share-intent';

export type { SharedFile, ShareIntentPort } from './types';

export const [shareIntent, setShareIntentForTests] = portSlot(() => androidShareIntent());
