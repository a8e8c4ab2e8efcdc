import * as ScreenOrientation from 'expo-screen-orientation';

import { portSlot } from '../port-slot';
import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

const expoOrientation: OrientationPort = {
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};

export const [orientation, setOrientationForTests] = portSlot(() => expoOrientation);

export const lockPortraitUp = () => orientation().lockPortraitUp();
