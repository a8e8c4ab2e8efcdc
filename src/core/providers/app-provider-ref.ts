import type { NotifierProvider, ProviderRef } from './provider';
import type { StateNotifier } from './state-notifier';

let current: ProviderRef | null = null;

/** The root view's provider reference, through which services outside the view tree publish. */
export const appProviderRef = {
  get current(): ProviderRef | null {
    return current;
  },
  set(ref: ProviderRef | null): void {
    current = ref;
  },
};

/** A notifier that takes published states: logs its line, then sets the state. */
export interface PublishingNotifier<S> extends StateNotifier<S> {
  onUpdate(state: S): void;
}

/**
 * The one way services publish: keep their own copy, then, only when the root view's
 * reference exists, hand the new state to the provider's notifier.
 */
export function publish<S>(
  provider: NotifierProvider<PublishingNotifier<S>>,
  next: S,
  keep: (state: S) => void,
): void {
  const notifier = current?.read(provider);
  keep(next);
  notifier?.onUpdate(next);
}
