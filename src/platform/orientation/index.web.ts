import { portSlot } from '../port-slot';
import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

/** Browsers lock orientation only in full screen; the web build keeps whatever the window is. */
const browserOrientation: OrientationPort = {
  async lockPortraitUp() {},
};

export const [orientation, setOrientationForTests] = portSlot(() => browserOrientation);

export const lockPortraitUp = () => orientation().lockPortraitUp();
