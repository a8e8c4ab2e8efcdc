import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app to portrait-up. */
export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
