import * as ExpoSplashScreen from 'expo-splash-screen';

import { portSlot } from '../port-slot';
import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

const expoLaunchScreen: LaunchScreenPort = {
  async hold() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  release() {
    ExpoSplashScreen.hide();
  },
};

export const [launchScreen, setLaunchScreenForTests] = portSlot(() => expoLaunchScreen);

let held: LaunchScreenPort | null = null;

/** Holds back the first frame until `releaseLaunchScreen` lets it through. */
export async function keepLaunchScreen(): Promise<void> {
  held = launchScreen();
  await held.hold();
}

/** Lets the first frame through once; later calls have nothing left to release. */
export function releaseLaunchScreen(): void {
  const port = held;
  held = null;
  port?.release();
}
