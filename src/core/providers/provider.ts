import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';

import type { StateNotifier, Store } from './state-notifier';

export type AnyNotifier = StateNotifier<any>;

/** What services and providers read other providers through. */
export interface ProviderRef {
  readonly store: Store;
  /** The provider's notifier, created on first read. Reading does not watch. */
  read<N extends AnyNotifier>(provider: NotifierProvider<N>): N;
}

/**
 * A provider is an atom: subscribing to it is "watching". When `keepAlive` is false, the
 * notifier is disposed as the last watcher goes away and created afresh on the next read.
 */
export type NotifierProvider<N extends AnyNotifier> = WritableAtom<null, [], void> & {
  readonly providerName: string;
  readonly holder: PrimitiveAtom<N | null>;
  readonly create: (ref: ProviderRef) => N;
  readonly keepAlive: boolean;
};

export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

export function notifierProvider<N extends AnyNotifier>(
  providerName: string,
  create: (ref: ProviderRef) => N,
  options: { keepAlive: boolean; onDisposed?: () => void },
): NotifierProvider<N> {
  const holder = atom<N | null>(null);
  const provider = atom(null, (get, set) => {
    const notifier = get(holder);
    set(holder, null);
    notifier?.dispose();
    options.onDisposed?.();
  }) as unknown as NotifierProvider<N>;
  if (!options.keepAlive) {
    provider.onMount = (dispose) => () => dispose();
  }
  return Object.assign(provider, { providerName, holder, create, keepAlive: options.keepAlive });
}

const refs = new WeakMap<Store, ProviderRef>();

export function refFor(store: Store): ProviderRef {
  let ref = refs.get(store);
  if (!ref) {
    const created: ProviderRef = {
      store,
      read(provider) {
        let notifier = store.get(provider.holder);
        if (!notifier) {
          notifier = provider.create(created);
          store.set(provider.holder, notifier);
        }
        return notifier;
      },
    };
    ref = created;
    refs.set(store, ref);
  }
  return ref;
}

/**
 * A family of screen notifiers keyed by a scope compared by value: a rebuilt screen with an
 * equal scope finds the notifier it already has. A member is removed when disposed.
 */
export function notifierFamily<K, N extends AnyNotifier>(
  familyName: string,
  create: (ref: ProviderRef, scope: K) => N,
  areEqual: (a: K, b: K) => boolean,
): ((scope: K) => NotifierProvider<N>) & { params(): Iterable<K> } {
  const family: AtomFamily<K, NotifierProvider<N>> = atomFamily(
    (scope: K): NotifierProvider<N> =>
      notifierProvider(familyName, (ref) => create(ref, scope), {
        keepAlive: false,
        onDisposed: () => family.remove(scope),
      }),
    areEqual,
  );
  return Object.assign((scope: K) => family(scope), { params: () => family.getParams() });
}
