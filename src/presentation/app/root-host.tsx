import { type ReactElement, startTransition, useEffect, useState } from 'react';

// The platform asks for the registered root at once; ours stays empty until start-up mounts it.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

/** The component registered with the platform. */
export function RootHost() {
  // Always empty at first, even when start-up was quicker than the platform's first render: the
  // app is then built in a transition, which yields to the browser instead of blocking it.
  const [shown, setShown] = useState<ReactElement | null>(null);
  useEffect(() => {
    const update = () => startTransition(() => setShown(root));
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return shown;
}
