import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AnimationController } from './animation-controller';

/**
 * The controller's linear value as a shared value that the UI thread animates: each run of the
 * controller becomes a linear timing of the same remaining length towards the same target.
 */
export function useControllerProgress(controller: AnimationController): SharedValue<number> {
  const progress = useSharedValue(controller.value);
  useEffect(() => {
    const follow = () => {
      const { value, target, remainingMs } = controller.run;
      cancelAnimation(progress);
      if (remainingMs > 0) {
        progress.value = value;
        progress.value = withTiming(target, { duration: remainingMs, easing: Easing.linear });
      } else {
        progress.value = value;
      }
    };
    follow();
    return controller.subscribe(follow);
  }, [controller, progress]);
  return progress;
}
