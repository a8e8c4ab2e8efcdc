import { useEffect, useState } from 'react';

import { haptics } from '@/platform/haptics';

import { PressController } from './press-controller';

/** One press controller per mounted wrapper, calling the wrapper's latest `onTap`. */
export function usePressController(
  onTap: (() => unknown) | undefined,
  feedbackOnTapDown: boolean,
): PressController {
  const [press] = useState(() => new PressController({ feedback: haptics(), feedbackOnTapDown }));
  useEffect(() => {
    press.setOnTap(onTap);
  });
  useEffect(() => {
    press.attach();
    return () => press.dispose();
  }, [press]);
  return press;
}
