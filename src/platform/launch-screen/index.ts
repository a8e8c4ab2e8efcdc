import * as ExpoSplashScreen from 'expo-splash-screen';

/** The platform's launch screen: held until the first page releases it. */
export interface LaunchScreenPort {
  hold(): Promise<void>;
  release(): void;
}

export const launchScreen: LaunchScreenPort = {
  async hold() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  release() {
    ExpoSplashScreen.hide();
  },
};

let held: LaunchScreenPort | null = null;

/** Holds back the first frame until `releaseLaunchScreen` lets it through. */
export async function keepLaunchScreen(port: LaunchScreenPort = launchScreen): Promise<void> {
  held = port;
  await port.hold();
}

/** Lets the first frame through once; later calls have nothing left to release. */
export function releaseLaunchScreen(): void {
  const port = held;
  held = null;
  port?.release();
}
