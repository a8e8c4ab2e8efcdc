import { portSlot } from '../port-slot';
import type { HapticsPort } from './types';

export type { HapticsPort } from './types';

// Browsers have no click sound to offer; vibration exists only where the Vibration API does.
function vibrateFor(ms: number): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(ms);
    }
  } catch {
    // Some browsers refuse before the first user gesture.
  }
  return Promise.resolve();
}

const browserHaptics: HapticsPort = {
  tapFeedback: () => Promise.resolve(),
  longPressFeedback: () => vibrateFor(50),
  vibrate: () => vibrateFor(50),
  selectionClick: () => vibrateFor(10),
};

export const [haptics, setHapticsForTests] = portSlot(() => browserHaptics);
