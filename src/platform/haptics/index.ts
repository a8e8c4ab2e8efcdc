import * as Haptics from 'expo-haptics';
import { Platform, type TurboModule, TurboModuleRegistry } from 'react-native';

import { portSlot } from '../port-slot';
import type { HapticsPort } from './types';

export type { HapticsPort } from './types';

interface SoundManager extends TurboModule {
  playTouchSound(): void;
}

// React Native's own module for the system click sound (the one its touchables play); the
// system's touch-sound setting decides whether it is heard.
const soundManager = TurboModuleRegistry.get<SoundManager>('SoundManager');

async function quietly(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // A device without a vibrator or sound engine simply gives no feedback.
  }
}

const longPressHaptic = () =>
  Platform.OS === 'android'
    ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press)
    : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);

const expoHaptics: HapticsPort = {
  tapFeedback: () => quietly(() => soundManager?.playTouchSound()),
  longPressFeedback: () => quietly(longPressHaptic),
  vibrate: () => quietly(longPressHaptic),
  selectionClick: () =>
    quietly(() =>
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
        : Haptics.selectionAsync(),
    ),
};

export const [haptics, setHapticsForTests] = portSlot(() => expoHaptics);
