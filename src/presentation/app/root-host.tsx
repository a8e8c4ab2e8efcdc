import { type ReactElement, useSyncExternalStore } from 'react';

// The platform asks for the registered root at once; ours stays empty until start-up mounts it.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The component registered with the platform. */
export function RootHost() {
  return useSyncExternalStore(subscribe, () => root);
}
