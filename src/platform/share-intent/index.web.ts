import { portSlot } from '../port-slot';
import type { ShareIntentPort } from './types';

export type { SharedFile, ShareIntentPort } from './types';

/** Nothing is shared into a web page. */
const nothingShared: ShareIntentPort = {
  onMediaShared: () => () => undefined,
  initialMedia: async () => null,
  initialText: async () => null,
};

export const [shareIntent, setShareIntentForTests] = portSlot(() => nothingShared);
